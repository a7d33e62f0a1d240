/*
 * Checks which addresses a web view keeps and which go to the phone's browser. The first suite
 * renders both components and calls the handlers found in the web view's props by hand, with
 * `Linking.openURL` spied on, so the answer and the address handed over can be compared. The
 * second calls `staysInView` directly with a host set built from two made-up sites, which leaves
 * the app's configuration out of it.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServerConfig } from '../../api/ServerConfig';
import { examPageAddress } from '../../api/siteAddresses';
import { schoolPageHosts, staysInView } from './pageHosts';
import PlainWebView from './PlainWebView';
import SelfSizingWebView from './SelfSizingWebView';

const page = 'https://www.okul.example/takvim/web/instructor/';

/**
 * Functions, so that each test makes its own element when it renders.
 */
const views = [
  ['the plain web view', () => <PlainWebView uri={page} title="Sayfa" />],
  ['the self-sizing web view', () => <SelfSizingWebView uri={page} title="Sayfa" />],
] as const;

const navigations: [name: string, url: string, isTopFrame: boolean | undefined, stays: boolean][] =
  [
    ['the page itself', page, true, true],
    [
      'another page of its origin',
      'https://www.okul.example/takvim/web/candidate.html',
      true,
      true,
    ],
    [
      'its origin in other letters (Android sends no frame)',
      'HTTPS://WWW.OKUL.EXAMPLE/x',
      undefined,
      true,
    ],
    ['another site', 'https://dis.example/kampanya', true, false],
    ['a host that begins like its own', 'https://www.okul.example.dis.example/', true, false],
    ['another port of its host', 'https://www.okul.example:8443/', true, false],
    ['plain HTTP of its host', 'http://www.okul.example/takvim/web/instructor/', true, false],
    ['another site on Android, which sends no frame', 'https://dis.example/', undefined, false],
    ['another site in a frame inside the page', 'https://harita.example/gomulu', false, true],
  ];

describe.each(views)('%s', (_, view) => {
  // Looked up at each call, since the view exists only once a test has rendered it.
  const webView = () => screen.getByTestId('web-view');
  // The preset's Linking keeps one mock for the whole file.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each(navigations)('for %s: stays %p', (_case, url, isTopFrame, stays) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(view());
    const allowed = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allowed).toBe(stays);
    // What the view does not load, the phone's browser opens.
    expect(open.mock.calls).toEqual(stays ? [] : [[url]]);
  });

  it("keeps the exam site's redirect from www to its bare host inside", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(view());
    const bare = `${ServerConfig.examSiteUrl.replace('://www.', '://')}/esinav/`;
    expect(bare).not.toBe(examPageAddress());
    expect(webView().props.onShouldStartLoadWithRequest({ url: bare, isTopFrame: true })).toBe(
      true,
    );
    expect(open).not.toHaveBeenCalled();
  });

  it("hands a window the page opens to the phone's browser, and opens none on its own", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(view());
    webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://dis.example/bilgi' } });
    expect(open).toHaveBeenCalledWith('https://dis.example/bilgi');
    expect(webView().props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });
});

describe("the school's hosts", () => {
  const hosts = schoolPageHosts(['https://www.okul.example', 'https://sinav.example/']);
  const page = 'https://www.okul.example/takvim/web/instructor/';

  it.each([
    ['its site without www, where it redirects', 'https://okul.example/takvim/web/', true],
    ['its exam site with www', 'https://www.sinav.example/esinav/', true],
    ['its exam site without www', 'https://SINAV.example/esinav/', true],
    ["its site on HTTPS's own port, written out", 'https://okul.example:443/x', true],
    ['its site over plain HTTP', 'http://okul.example/', false],
    ['its exam site over plain HTTP', 'http://www.sinav.example/', false],
    ['its site on another port', 'https://okul.example:8443/', false],
    ['a host that ends like its own', 'https://kotuokul.example/', false],
    ['a host that begins like its own', 'https://okul.example.dis.example/', false],
    ['its host as a user name before another host', 'https://okul.example@dis.example/', false],
    ['a sub-host other than www', 'https://m.okul.example/', false],
    ['an address without a host', 'javascript:alert(1)', false],
  ])('%s: stays %p', (_case, url, stays) => {
    expect(staysInView(url, page, hosts)).toBe(stays);
  });
});
