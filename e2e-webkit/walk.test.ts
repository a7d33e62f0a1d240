/*
 * Drives one WebKit window, shared by all the tests here, to check the app's keyboard path and its
 * accessibility findings. What a test asks of the page travels as a string of script, which the
 * page object evaluates and answers with a value. The window is launched once and closed at the
 * end, so a test begins wherever the last one stopped and has to navigate first.
 */
import { expect, test } from '@playwright/test';

import { crossOrigin } from '../e2e/origin';
import {
  atRest,
  axeOnEveryAddress,
  buttonAt,
  focusedName,
  headingShown,
  tabStopNames,
} from '../e2e/pageScripts';
import { findWebKit } from '../scripts/findWebKit';
import { WebKitPage } from './webdriver';

const origin = crossOrigin.app;
let webkit: WebKitPage;

test.beforeAll(async () => {
  webkit = await WebKitPage.launch(findWebKit()!);
  await webkit.setWindow(1280, 800);
});
test.afterAll(() => webkit?.close());

/**
 * An undefined title stands for Home, which is recognised by its E-Kitap button instead of a
 * heading.
 */
async function open(address: string, title: string | undefined): Promise<void> {
  await webkit.navigate(`${origin}${address}`);
  if (title) await webkit.waitFor(headingShown(title), `the heading "${title}"`);
  else await webkit.waitFor(`${buttonAt('E-Kitap')} !== null`, 'Home');
  await webkit.waitFor(atRest, 'the screen at rest');
}

// Whether the focused element is what a pointer at its middle would meet: drawn, not covered.
const focusSeen = `(() => {
  const element = document.activeElement;
  const box = element.getBoundingClientRect();
  const met = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return box.width > 0 && element.contains(met);
})()`;

test('every Tab stop on Home has a name, from the skip link to the footer', async () => {
  await open('/', undefined);
  const names = await tabStopNames(webkit);
  expect(names.at(-1)).toBe('Eğitmen Görüşü');
  expect(names.filter((name) => !name)).toEqual([]);
});

for (const [address, title] of [
  ['/', undefined],
  ['/sayfa/hakkimizda', 'Hakkımızda'],
  ['/ziyaretci-defteri', 'Ziyaretçi Defteri'],
  ['/ehliyet-siniflari/b', 'Ehliyet Sınıfları'],
] as const) {
  test(`at ${address} the first Tab stop is the drawer's opener, drawn above the header`, async () => {
    await open(address, title);
    await webkit.pressTab();
    expect(await webkit.evaluate<string | null>(focusedName)).toBe('Menüyü aç');
    // The name alone would also pass for a focused button hidden beneath the header.
    expect(await webkit.evaluate<boolean>(focusSeen)).toBe(true);
  });
}

// Every address of the route table, opened directly, as in chromium's axe walk.
test('axe finds nothing on any address but the school’s palette', async () => {
  // One test visits all the addresses in turn, hence three minutes for it.
  test.setTimeout(180_000);
  expect(await axeOnEveryAddress(webkit, origin)).toEqual({});
});
