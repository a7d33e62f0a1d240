import { test, expect } from '@playwright/test';
import sharp from 'sharp';

import { SampleServer } from '../e2e/helpers';
import { crossOrigin } from '../e2e/origin';
import { findFirefox } from '../scripts/findFirefox';
import { BidiFirefox } from './bidi';
import {
  atRest,
  axeFindings,
  axeOnEveryAddress,
  buttonAt,
  headingShown,
  tabStopNames,
} from '../e2e/pageScripts';

const origin = crossOrigin.app;

// Icon fonts that a laid-out glyph uses but that have not loaded, and fonts that failed.
const fontsAmiss = `document.fonts.ready.then(() => {
  const drawn = new Set([...document.querySelectorAll('div, span')]
    .filter((element) => element.childElementCount === 0 && element.textContent !== '' &&
      element.getClientRects().length > 0)
    .map((element) => getComputedStyle(element).fontFamily.replace(/"/g, '')));
  return [...document.fonts]
    .filter((face) => face.family.replace(/"/g, '').startsWith('kestrova-'))
    .filter((face) => face.status === 'error' ||
      (drawn.has(face.family.replace(/"/g, '')) && face.status !== 'loaded'))
    .map((face) => face.family + ': ' + face.status);
})`;

// A folding group has finished opening once its clip is as high as its content; until then a
// tap on an item can land on what still shows there.
const groupOpened = (item: string) => `(() => {
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.getAttribute('aria-label') === ${JSON.stringify(item)});
  for (let content = button?.parentElement; content; content = content.parentElement) {
    const clip = content.parentElement;
    if (!clip || getComputedStyle(content).position !== 'absolute') continue;
    if (getComputedStyle(clip).overflow !== 'hidden') continue;
    return Math.abs(clip.getBoundingClientRect().height - content.getBoundingClientRect().height) < 0.5;
  }
  return false;
})()`;

let firefox: BidiFirefox;

test.beforeAll(async () => {
  firefox = await BidiFirefox.launch(findFirefox()!);
  await firefox.setViewport(390, 844);
});
test.afterAll(() => firefox?.close());

async function tap(name: string): Promise<void> {
  const until = Date.now() + 15_000;
  let box = await firefox.evaluate<{ x: number; y: number } | null>(buttonAt(name));
  while (!box) {
    if (Date.now() > until) throw new Error(`Timed out waiting for the button "${name}"`);
    box = await firefox.evaluate(buttonAt(name));
  }
  await firefox.click(box);
}

async function expectShown(title: string): Promise<void> {
  await firefox.waitFor(headingShown(title), `the heading "${title}"`);
  await firefox.waitFor(atRest, 'the screen at rest');
  expect(await firefox.evaluate<string[]>(fontsAmiss)).toEqual([]);
}

test('the web build carries no font loader that waits for glyphs', async () => {
  const page = await (await fetch(`${origin}/`)).text();
  const scripts = new Set<string>();
  let pending = [...page.matchAll(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g)].map(([path]) => path);
  const texts: string[] = [];
  while (pending.length > 0) {
    const next = pending.filter((path) => !scripts.has(path));
    next.forEach((path) => scripts.add(path));
    const fetched = await Promise.all(
      next.map(async (path) => (await fetch(`${origin}${path}`)).text()),
    );
    texts.push(...fetched);
    // The start chunk names the chunks it loads later.
    pending = fetched.flatMap((text) =>
      [...text.matchAll(/_expo\/static\/js\/web\/[\w.-]+\.js/g)].map(([path]) => `/${path}`),
    );
    pending = pending.filter((path) => !scripts.has(path));
  }
  expect(scripts.size).toBeGreaterThan(1);
  // The watcher's message when a font never shows the letters it looks for.
  expect(texts.filter((text) => text.includes('ms timeout exceeded'))).toEqual([]);
});

// Every animation of the page stopped at its start, so that two drawings can be compared.
const stillDrawing = `document.fonts.ready
  .then(() => Promise.all([...document.images].map((image) => image.decode())))
  .then(() => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 0;
    }
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  })`;

const pixels = async (png: Buffer) => sharp(png).raw().toBuffer();

test("the page's still of Home's loading view is drawn as the app draws it", async ({
  request,
}) => {
  const sample = new SampleServer(request, crossOrigin.site);
  await sample.fault('carousel', { hold: true });
  try {
    await firefox.navigate(`${origin}/`);
    await firefox.waitFor(
      `${buttonAt('Eğitmen Girişi')} !== null && !document.getElementById('start-shell')`,
      "the app's loading view",
    );
    await firefox.evaluate(stillDrawing);
    const app = await pixels(await firefox.screenshot());
    // The page's own still, in place of what the app drew.
    await firefox.evaluate(`fetch('/').then((answer) => answer.text()).then((page) => {
      const still = new DOMParser().parseFromString(page, 'text/html').getElementById('root');
      document.getElementById('root').innerHTML = still.innerHTML;
    })`);
    await firefox.evaluate(stillDrawing);
    const still = await pixels(await firefox.screenshot());
    expect(
      still.equals(app),
      'the still (drawn by scripts/startShell.ts) and the app draw the same pixels',
    ).toBe(true);
  } finally {
    // Lets the held answer go, too.
    await sample.reset();
  }
});

test('every Tab stop on Home has a name, from the skip link to the footer', async () => {
  await firefox.navigate(`${origin}/`);
  await firefox.waitFor(`${buttonAt('E-Kitap')} !== null`, 'Home');
  const names = await tabStopNames(firefox);
  expect(names.at(-1)).toBe('Eğitmen Görüşü');
  expect(names.filter((name) => !name)).toEqual([]);
});

test("the focus on Home's scrolling area stays there as the rest of the app takes Home in", async ({
  request,
}) => {
  const sample = new SampleServer(request, crossOrigin.site);
  await sample.reset();
  await firefox.navigate(`${origin}/`);
  await firefox.waitFor(`${buttonAt('E-Kitap')} !== null`, 'Home');
  // Firefox's Tab stop after the header is Home's scrolling area itself.
  for (let stop = 0; stop < 4; stop++) await firefox.pressTab();
  // Home may be moving into the card stack just now, and the focus with it.
  await firefox.waitFor(
    `document.activeElement.tagName === 'DIV' && document.activeElement.scrollHeight > document.activeElement.clientHeight`,
    "the focus on Home's scrolling area",
  );
  await firefox.evaluate(`(() => { window.focusedAtStart = document.activeElement; })()`);

  // The drawer's menu was asked for once, at start; the start's own landmark leaves once the
  // card stack holds Home.
  await expect.poll(() => sample.count('rootleftmenu')).toBe(1);
  await firefox.waitFor(
    `document.querySelectorAll('[role="main"]').length === 1`,
    'Home in the card stack',
  );
  await firefox.waitFor(
    'document.activeElement === window.focusedAtStart',
    "the focus still on Home's scrolling area",
  );
});

test('Firefox ESR walks the main screens with no error and no font left waiting', async () => {
  await firefox.navigate(`${origin}/`);
  await firefox.waitFor(`${buttonAt('E-Kitap')} !== null`, 'Home');
  await firefox.waitFor(atRest, 'Home at rest');
  expect(await firefox.evaluate<string[]>(fontsAmiss)).toEqual([]);

  await tap('E-Kitap');
  await firefox.waitFor(groupOpened('İlk Yardım'), 'the e-book group open');
  await tap('İlk Yardım');
  await expectShown('E-Kitap');
  await tap('Kapat');
  await tap('Trafik İşaretleri');
  await expectShown('Trafik İşaretleri');

  for (const [address, title] of [
    ['/sayfa/hakkimizda', 'Hakkımızda'],
    ['/ehliyet-siniflari/b', 'Ehliyet Sınıfları'],
    ['/ziyaretci-defteri', 'Ziyaretçi Defteri'],
    ['/iletisim/tivra', 'İletişim'],
  ] as const) {
    await firefox.navigate(`${origin}${address}`);
    await expectShown(title);
  }
  // Now and then Firefox fails the worker's answer for the tree's chunk fetched at idle; the
  // tap that needs it asks again, at an address of its own, and the walk goes on as a student
  // would. Every other error counts.
  const workerFailedChunk =
    /^Failed to load ‘[^’]*\/_expo\/static\/js\/web\/[^’]+’\. A ServiceWorker intercepted the request/;
  expect(
    firefox.log.filter((entry) => entry.level === 'error' && !workerFailedChunk.test(entry.text)),
  ).toEqual([]);
});

// The middle of the button of this name that is drawn larger than a point, or null: the skip
// link shares the mouse's menu button's name, but is drawn only with the focus.
const seenButtonAt = (name: string) => `(() => {
  const button = [...document.querySelectorAll('[role="button"]')].find((element) =>
    element.getAttribute('aria-label') === ${JSON.stringify(name)} &&
    element.getBoundingClientRect().width > 2);
  if (!button) return null;
  const box = button.getBoundingClientRect();
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return button.contains(document.elementFromPoint(middle.x, middle.y)) ? middle : null;
})()`;

const litDot = `[...document.querySelectorAll('[data-testid="carousel-dot"]')].findIndex(
  (dot) => getComputedStyle(dot).opacity === '1')`;

async function openHome(): Promise<void> {
  await firefox.navigate(`${origin}/`);
  await firefox.waitFor(`${buttonAt('E-Kitap')} !== null`, 'Home');
  await firefox.waitFor(atRest, 'Home at rest');
}

test('axe finds nothing on Home, with its groups open, and on a chart but the school’s palette', async () => {
  await openHome();
  expect(await firefox.evaluate<string[]>(axeFindings)).toEqual([]);
  for (const group of ['E-Kitap', 'Sınav Videoları', 'Ehliyet Sınıfları', 'İletişim']) {
    await tap(group);
  }
  await firefox.waitFor(groupOpened('Nemora'), 'the groups open');
  expect(await firefox.evaluate<string[]>(axeFindings)).toEqual([]);

  await firefox.navigate(`${origin}/trafik-isaretleri/isaretler4`);
  await expectShown('Yatay İşaretleme');
  expect(await firefox.evaluate<string[]>(axeFindings)).toEqual([]);
});

test('axe finds nothing on any address but the school’s palette', async () => {
  test.setTimeout(180_000);
  expect(await axeOnEveryAddress(firefox, origin)).toEqual({});
});

test('a mouse opens the drawer from the header, stops the carousel, and goes to a slide by its dot', async () => {
  // A browser that is told of its mouse, as a desktop's is.
  await firefox.close();
  firefox = await BidiFirefox.launch(findFirefox()!, { finePointer: true });
  await firefox.setViewport(390, 844);
  await openHome();
  await firefox.click(
    (await firefox.evaluate<{ x: number; y: number }>(seenButtonAt('Menüyü aç')))!,
  );
  await firefox.waitFor(`${seenButtonAt('YouTube')} !== null`, 'the drawer open');

  await openHome();
  await tap('Slayt gösterisini durdur');
  await firefox.waitFor(`${seenButtonAt('Slayt gösterisini başlat')} !== null`, 'stopped');
  await tap('Slayt 3 / 4');
  await firefox.waitFor(`${litDot} === 2`, 'the third slide');
  // The arrow keys go on from the focused dot, which follows.
  await firefox.pressKey('\uE014');
  await firefox.waitFor(`${litDot} === 3`, 'the fourth slide');
  await firefox.pressKey('\uE014');
  await firefox.waitFor(`${litDot} === 0`, 'round to the first slide');
});

test('a chart zooms by a double click', async () => {
  const width = `document.querySelector('[role="img"][aria-label="Yatay İşaretleme"]')
    ?.getBoundingClientRect().width ?? 0`;
  await firefox.navigate(`${origin}/trafik-isaretleri/isaretler4`);
  await expectShown('Yatay İşaretleme');
  await firefox.waitFor(`${width} > 0`, 'the chart drawn');
  const fitted = await firefox.evaluate<number>(width);
  const middle = await firefox.evaluate<{ x: number; y: number }>(`(() => {
    const box = document.querySelector('[role="img"][aria-label="Yatay İşaretleme"]')
      .getBoundingClientRect();
    return { x: box.x + box.width / 3, y: box.y + box.height / 3 };
  })()`);
  await firefox.click(middle, 2);
  await firefox.waitFor(`${width} > ${fitted * 2}`, 'zoomed in');
});
