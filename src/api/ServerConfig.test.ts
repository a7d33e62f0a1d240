/*
 * Checks how the site setting becomes an address: unset and empty both fall back to the school's
 * host, closing slashes go, and `same-origin` takes whatever the origin function passed in
 * returns.
 */
import { pageOrigin } from './pageOrigin';
import { schoolHosts } from './schoolHosts';
import { siteUrlOf } from './ServerConfig';

const pageAt = () => 'https://m.example.com';

describe('the site setting', () => {
  it.each([
    ['unset', undefined, schoolHosts.siteurl],
    ['empty', '', schoolHosts.siteurl],
    ['an address', 'https://test.example/', 'https://test.example'],
    ['same-origin', 'same-origin', 'https://m.example.com'],
  ])('%s gives the site', (_name, setting, site) => {
    expect(siteUrlOf(setting, pageAt)).toBe(site);
  });

  it('same-origin stops a phone build at once, naming the setting', () => {
    // The phone's `pageOrigin` throws when called, so the call is wrapped.
    expect(() => siteUrlOf('same-origin', pageOrigin)).toThrow(/EXPO_PUBLIC_SITE_URL/);
  });
});
