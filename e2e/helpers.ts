import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type ElementHandle,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import { imagesPath, startSampleServer, type RunningSampleServer } from '../sample-server/app';
import type { Fault, FileFault, FormName } from '../sample-server/faults';
import { builds, crossOrigin, workerOrigin } from './origin';

export { expect };

/** The sample server's switches, over its HTTP controls on the site's origin. */
export class SampleServer {
  constructor(
    private readonly http: APIRequestContext,
    private readonly siteOrigin: string,
  ) {}

  /** No faults, no recorded requests. */
  async reset(): Promise<void> {
    await this.ok(this.http.delete(`${this.siteOrigin}/__sample/faults`));
    await this.ok(this.http.delete(`${this.siteOrigin}/__sample/requests`));
  }

  async fault(form: FormName, fault: Fault): Promise<void> {
    await this.ok(this.http.put(`${this.siteOrigin}/__sample/faults/${form}`, { data: fault }));
  }

  /** A fault of one of the school's web pages, by its path, e.g. "/esinav/". */
  async pageFault(pagePath: string, fault: FileFault): Promise<void> {
    await this.ok(
      this.http.put(`${this.siteOrigin}/__sample/page-faults${pagePath}`, { data: fault }),
    );
  }

  /** Lets the held answers of one form go (a fault with `hold`). */
  async release(form: FormName): Promise<void> {
    await this.ok(this.http.post(`${this.siteOrigin}/__sample/faults/${form}/release`));
  }

  /** The comments the server has taken, by their message. */
  async receivedMessages(): Promise<string[]> {
    const response = await this.ok(this.http.get(`${this.siteOrigin}/__sample/received-comments`));
    return ((await response.json()) as { message: string }[]).map(({ message }) => message);
  }

  /** API paths as the app asked for them, e.g. "mobile/pagedetail?id=hakkimizda". */
  async requests(): Promise<string[]> {
    const response = await this.ok(this.http.get(`${this.siteOrigin}/__sample/requests`));
    return (await response.json()) as string[];
  }

  /** How many requests of one form (the path before any query) reached the server. */
  async count(form: FormName): Promise<number> {
    const paths = await this.requests();
    return paths.filter((path) => path.split('?')[0] === `mobile/${form}`).length;
  }

  private async ok<T extends { ok(): boolean; status(): number }>(call: Promise<T>): Promise<T> {
    const response = await call;
    if (!response.ok()) throw new Error(`Sample server control failed: ${response.status()}`);
    return response;
  }
}

interface WorkerFixtures {
  /** On the pair of origins, whose one sample server all workers share: for tests that set no
   * faults and count no requests. */
  onCrossOrigin: boolean;
  /** The worker's own sample server, in this process; none on the pair of origins. */
  workerSample: RunningSampleServer | undefined;
  /** The app's origin, and the school's site's: one origin unless `onCrossOrigin`. */
  appOrigin: string;
  siteOrigin: string;
}

/** The picture files of the worker's own sample server: faults, and the requests that came. */
export class SamplePictures {
  constructor(private readonly server: RunningSampleServer) {
    server.pictureRequests.clear();
  }

  /** Answers the file with `fault` until `heal`, e.g. a 500 that caches may keep. */
  fail(file: string, fault: FileFault): void {
    this.server.fileFaults.set(imagesPath + file, fault);
  }

  heal(file: string): void {
    this.server.fileFaults.delete(imagesPath + file);
  }

  /** The requests for the file that reached the server, with their queries. */
  requests(file: string): string[] {
    return this.server.pictureRequests.list().filter((asked) => asked.split('?')[0] === file);
  }

  healAll(): void {
    this.server.fileFaults.clear();
  }
}

/**
 * Each worker has a sample server of its own, with its own fault switch, that also serves the
 * web build whose content address is its own origin. Every test starts with it clean.
 */
export const test = base.extend<{ sample: SampleServer; pictures: SamplePictures }, WorkerFixtures>(
  {
    onCrossOrigin: [false, { option: true, scope: 'worker' }],
    workerSample: [
      async ({ onCrossOrigin }, use, workerInfo) => {
        if (onCrossOrigin) {
          await use(undefined);
          return;
        }
        const url = new URL(workerOrigin(workerInfo.parallelIndex));
        const server = await startSampleServer({
          port: Number(url.port),
          host: url.hostname,
          webRoot: builds.sameOrigin,
        });
        await use(server);
        await server.close();
      },
      { scope: 'worker' },
    ],
    appOrigin: [
      async ({ workerSample }, use) => use(workerSample?.url ?? crossOrigin.app),
      { scope: 'worker' },
    ],
    siteOrigin: [
      async ({ onCrossOrigin, appOrigin }, use) =>
        use(onCrossOrigin ? crossOrigin.site : appOrigin),
      { scope: 'worker' },
    ],
    baseURL: async ({ appOrigin }, provide) => provide(appOrigin),
    sample: [
      async ({ request, siteOrigin }, use) => {
        const sample = new SampleServer(request, siteOrigin);
        await sample.reset();
        await use(sample);
      },
      { auto: true },
    ],
    pictures: async ({ workerSample }, provide) => {
      if (!workerSample) throw new Error('Picture faults need the worker’s own sample server.');
      const pictures = new SamplePictures(workerSample);
      await provide(pictures);
      pictures.healAll();
    },
  },
);

export const tileLabels = [
  'E-Kitap',
  'Online Sınav',
  'Online Dersler',
  'Sınav Videoları',
  'Trafik İşaretleri',
  'Ehliyet Sınıfları',
  'Ziyaretçi Defteri',
  'Sık Sorulan Sorular',
  'Eğitim Alanı',
  'Sınav Başlangıç Noktası',
  'İletişim',
] as const;

export const tileGroups = {
  'E-Kitap': ['İlk Yardım', 'Araç Tekniği', 'Trafik ve Çevre'],
  'Sınav Videoları': ['Direksiyon', 'Motosiklet', 'E-Sınav'],
  'Ehliyet Sınıfları': ['M', 'A1', 'A2', 'B1', 'B', 'B Engelli', 'C1', 'C', 'D1', 'D', 'F', 'G'],
  İletişim: ['Feyrel (Merkez)', 'Tivra', 'Nemora'],
} as const;

export const offlineNotice = 'Bağlantı hatası. Yenilemek için tıklayınız.';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Yükleniyor' });

/** A screen's title in its header. */
export const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/**
 * Waits until the folding group that holds `item` has finished opening. Its content sits at
 * its final place from the start while the group's height grows over it, so until then a
 * tap on the item can land on whatever still shows there instead.
 */
export async function expectGroupOpened(item: Locator): Promise<void> {
  await expect
    .poll(() =>
      item.evaluate((element) => {
        // The group clips its content, which is laid out on its own at full height.
        for (let content = element.parentElement; content; content = content.parentElement) {
          const clip = content.parentElement;
          if (!clip || getComputedStyle(content).position !== 'absolute') continue;
          if (getComputedStyle(clip).overflow !== 'hidden') continue;
          const clipHeight = clip.getBoundingClientRect().height;
          return Math.abs(clipHeight - content.getBoundingClientRect().height) < 0.5;
        }
        throw new Error('The item is not inside a folding group.');
      }),
    )
    .toBe(true);
}

/** Taps a Home tile that holds a group, and waits until the group has finished opening. */
export async function openGroup(page: Page, tile: keyof typeof tileGroups): Promise<void> {
  await button(page, tile).tap();
  await expectGroupOpened(button(page, tileGroups[tile].at(-1)!));
}

/** Where each scrolled element of the page is scrolled to. */
export const scrollOffsets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop > 0)
      .map((element) => element.scrollTop),
  );

/** Lets the app draw what the events so far have changed. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Waits until the element has come to rest: the same box over two frames in a row, so that a
 * card, the drawer or a pager has finished sliding it into place. Whatever reads a box or moves
 * the focus after a navigation waits for this first.
 */
export async function atRestBox(element: Locator | ElementHandle<Element>): Promise<void> {
  const stillOverTwoFrames = (node: Element) =>
    new Promise<boolean>((resolve) => {
      const before = JSON.stringify(node.getBoundingClientRect());
      requestAnimationFrame(() =>
        requestAnimationFrame(() =>
          resolve(JSON.stringify(node.getBoundingClientRect()) === before),
        ),
      );
    });
  await expect
    // A locator and an element handle evaluate alike; their types only differ in overloads.
    .poll(() => (element as Locator).evaluate(stillOverTwoFrames), {
      message: 'the element comes to rest',
      timeout: 10_000,
    })
    .toBe(true);
}

/** Waits until the picture has been fetched and decoded, so that it can be drawn. */
export async function expectDecoded(image: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        image.evaluate((element: HTMLImageElement) =>
          element
            .decode()
            .then(() => element.naturalWidth > 0)
            .catch(() => false),
        ),
      { message: 'the picture is decoded', timeout: 10_000 },
    )
    .toBe(true);
}

/** Opens the app and waits for Home's tiles. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, 'E-Kitap')).toBeVisible();
}

interface Drag {
  fromX?: number;
  toX?: number;
  y?: number;
  steps?: number;
}

let lastTouchId = 0;

/**
 * A fresh touch identifier for each finger of each gesture: a touch that reused an earlier
 * one's could be taken for that one, still down, by whoever tracks touches.
 */
export const newTouchId = () => ++lastTouchId;

/** A finger drag, as real touch events (the responder system reads touches, not pointers). */
export async function touchDrag(
  page: Page,
  { fromX = 15, toX = 165, y = 400, steps = 10 }: Drag = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const id = newTouchId();
  const at = (x: number) => [{ x, y, id, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function mouseDrag(
  page: Page,
  { fromX = 15, toX = 165, y = 400, steps = 10 }: Drag = {},
): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps });
  await page.mouse.up();
}

/** A swipe in from the left edge of the window, by finger or by mouse. */
export async function swipeFromLeftEdge(page: Page, by: 'touch' | 'mouse' = 'touch') {
  await (by === 'touch' ? touchDrag(page) : mouseDrag(page));
}

/**
 * The closed drawer stays in the page, off to the left; whether it is open is whether its
 * menu is in view. The social row shows whenever the menu has loaded.
 */
export const drawerMenu = (page: Page) => button(page, 'YouTube');

/** Swipes the drawer open and waits until its menu is in view. */
export async function openDrawer(page: Page, by: 'touch' | 'mouse' = 'touch'): Promise<void> {
  await swipeFromLeftEdge(page, by);
  await expect(drawerMenu(page)).toBeInViewport();
}

/**
 * Outside sites are out of reach here: answer every https address with a blank page,
 * so that a link that leaves the app can be seen arriving in a new window.
 */
export async function answerOutsidePages(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>dış sayfa</title>' }),
  );
}

/** Runs `tap` and returns the address of the window it opens, which is then closed. */
export async function addressOpenedBy(
  page: Page,
  tap: () => Promise<void>,
  expected: RegExp,
): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await tap();
  const popup = await opened;
  await popup.waitForURL(expected);
  const address = popup.url();
  await popup.close();
  // A window in the background gets no animation frames.
  await page.bringToFront();
  return address;
}

/**
 * Holds back every request to the addresses matching `pattern` until `release` is called,
 * so that what the app shows meanwhile can be checked without racing the answer.
 */
export async function holdAddress(
  page: Page,
  pattern: string | RegExp,
): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Holds back the app's requests of one form, as `holdAddress` does. */
export function holdRequests(
  page: Page,
  form: FormName,
): Promise<{ release: () => Promise<void> }> {
  return holdAddress(page, `**/mobile/${form}*`);
}

/** The header's button at one end: close or back, and on Home the instructor login. */
export const headerEnd = (page: Page) =>
  page.getByRole('button', { name: /^(Kapat|Geri|Eğitmen Girişi)$/ }).first();

/** The screen is drawn: its header shows and no spinner is in view (the guest book keeps one
 * under its last comment). */
export async function atRest(page: Page): Promise<void> {
  await expect(headerEnd(page)).toBeVisible();
  await expect
    .poll(() =>
      spinner(page).evaluateAll(
        (spinners) =>
          spinners.filter((element) => {
            const box = element.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          }).length,
      ),
    )
    .toBe(0);
}
