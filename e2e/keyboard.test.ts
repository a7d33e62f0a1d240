import type { Page } from '@playwright/test';

import { Branches } from '../src/screens/branches';
import { ebooks } from '../sample-server/content/ebook';
import {
  answerOutsidePages,
  atRest,
  atRestBox,
  button,
  drawerMenu,
  expect,
  expectGroupOpened,
  openGroup,
  openHome,
  test,
  tileGroups,
  tileLabels,
} from './helpers';
import { linkingAddresses } from './linkingAddresses';

type Key = 'Tab' | 'Shift+Tab';

/**
 * The accessible name of the focused element, or null when nothing in the page has focus.
 * Fails when a sighted keyboard user could not see the element once it has come to rest (a
 * pager or a card may still be sliding it in): no size, its middle outside the window or
 * under something else, or inside something hidden, inert or transparent. Waits for it at rest before judging it.
 */
async function focusedName(page: Page): Promise<string | null> {
  const element = (
    await page.evaluateHandle(() =>
      document.activeElement === document.body ? null : document.activeElement,
    )
  ).asElement();
  if (element === null) return null;
  await atRestBox(element);
  const focus = await element.evaluate((focused) => {
    const name = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
    const box = focused.getBoundingClientRect();
    const middleX = box.left + box.width / 2;
    const middleY = box.top + box.height / 2;
    const faults: string[] = [];
    if (box.width < 2 || box.height < 2) faults.push('has no size');
    if (middleX < 0 || middleY < 0 || middleX > innerWidth || middleY > innerHeight) {
      faults.push('is off screen');
    }
    // Seen, not only there: nothing drawn over its middle.
    const top = document.elementFromPoint(middleX, middleY);
    if (top && !focused.contains(top)) {
      faults.push(
        `is covered by ${(top.getAttribute('aria-label') ?? top.outerHTML).slice(0, 300)}`,
      );
    }
    for (let node: Element | null = focused; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-hidden') === 'true') faults.push('is inside aria-hidden');
      if (node instanceof HTMLElement && node.inert) faults.push('is inside an inert element');
      if (style.opacity === '0' || style.visibility === 'hidden') faults.push('is invisible');
    }
    return { name, faults: [...new Set(faults)] };
  });
  await element.dispose();
  expect(focus.faults, `the focused "${focus.name}"`).toEqual([]);
  return focus.name;
}

async function press(page: Page, key: Key): Promise<string | null> {
  await page.keyboard.press(key);
  return focusedName(page);
}

/** Presses `key` until `name` has the focus, checking every stop on the way. */
async function moveTo(page: Page, name: string, key: Key = 'Tab'): Promise<string[]> {
  const passed: string[] = [];
  for (let stop = 0; stop < 60; stop++) {
    const reached = await press(page, key);
    if (reached === name) return passed;
    passed.push(reached ?? '(nothing)');
  }
  throw new Error(`"${name}" never got the focus; passed ${passed.join(', ')}`);
}

/**
 * Waits until the focus is on `name`, then judges that element as a stop. On the way the
 * focus may rest for a moment where nobody sees it: on the skip link while the drawer slides
 * in and takes it.
 */
async function focusIsOn(page: Page, name: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const element = document.activeElement;
          return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
        }),
      { message: `focus on "${name}"` },
    )
    .toBe(name);
  expect(await focusedName(page)).toBe(name);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Opens an entry of a Home group and waits for its screen at rest, under its own header. The
 * header can take the focus while the page under it still shows its loading view (a branch
 * page's lasts a frame, which a busy machine draws late, an e-book's until the answer): a walk
 * begun then would run past controls that are not there yet.
 */
async function openEntry(
  page: Page,
  tile: keyof typeof tileGroups,
  entry: string,
  heading: string,
): Promise<void> {
  await openGroup(page, tile);
  await button(page, entry).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  await atRest(page);
  // A screen reader names the new screen first.
  await focusIsOn(page, heading);
}

test.describe('keyboard', () => {
  test('Home: a hidden skip link first, then the header, the carousel’s pause and its dots, one stop per tile, the footer', async ({
    page,
  }) => {
    await openHome(page);
    const skipLink = button(page, 'Menüyü aç');
    expect((await skipLink.boundingBox())?.width).toBeLessThanOrEqual(1);

    expect(await press(page, 'Tab')).toBe('Menüyü aç');
    expect((await skipLink.boundingBox())?.width).toBeGreaterThan(40);
    const stops = await moveTo(page, 'Randevu Al');
    expect(stops).toEqual([
      'Ana sayfa',
      'Eğitmen Girişi',
      'Slayt gösterisini durdur',
      'Slayt 1 / 4',
      ...tileLabels,
      'Eğitmen Görüşü',
    ]);
  });

  test('the skip link opens the drawer, which takes the focus and gives it back on Escape', async ({
    page,
  }) => {
    await openHome(page);
    await press(page, 'Tab');
    await page.keyboard.press('Enter');
    await expect(drawerMenu(page)).toBeInViewport();
    await focusIsOn(page, 'Hakkımızda');
    // A named dialog over the app, holding the site's navigation.
    const dialog = page.getByRole('dialog', { name: 'Menü' });
    await expect(dialog.getByRole('navigation', { name: 'Ana menü' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Hakkımızda' })).toBeFocused();

    const stops = await moveTo(page, 'YouTube');
    expect(stops.slice(-3)).toEqual(['Facebook', 'Twitter', 'Instagram']);

    await page.keyboard.press('Escape');
    // Judged once the drawer has slid away from over it.
    await expect(drawerMenu(page)).not.toBeInViewport();
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await focusIsOn(page, 'Menüyü aç');
    expect(await press(page, 'Tab')).toBe('Ana sayfa');
  });

  test('in the open drawer Tab goes round its own controls, never onto the backdrop', async ({
    page,
  }) => {
    await openHome(page);
    await press(page, 'Tab');
    await page.keyboard.press('Enter');
    await focusIsOn(page, 'Hakkımızda');
    // Round the panel, every stop judged on the way, and back to its first entry.
    const round = await moveTo(page, 'Hakkımızda');
    expect(round).toContain('YouTube');
    expect(await press(page, 'Shift+Tab')).toBe(round.at(-1));
  });

  test('a drawer entry opens its page with the focus on its title', async ({ page }) => {
    await openHome(page);
    await press(page, 'Tab');
    await page.keyboard.press('Enter');
    await focusIsOn(page, 'Hakkımızda');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Hakkımızda', exact: true })).toBeVisible();
    await focusIsOn(page, 'Hakkımızda');
    await expect(page.getByRole('heading', { name: 'Hakkımızda', exact: true })).toBeFocused();
    expect(await press(page, 'Shift+Tab')).toBe('Kapat');

    await page.keyboard.press('Enter');
    await focusIsOn(page, 'Ana sayfa');
  });

  test('Space opens a tile group; a card takes the focus and gives it back to its opener', async ({
    page,
  }) => {
    await openHome(page);
    await moveTo(page, 'E-Kitap');
    await page.keyboard.press(' ');
    await expect(button(page, 'E-Kitap')).toHaveAttribute('aria-expanded', 'true');
    await expectGroupOpened(button(page, 'İlk Yardım'));
    expect(await press(page, 'Tab')).toBe('İlk Yardım');

    await page.keyboard.press('Enter');
    await focusIsOn(page, 'E-Kitap');
    await expect(page.getByRole('heading', { name: 'E-Kitap', exact: true })).toBeFocused();
    expect(await press(page, 'Shift+Tab')).toBe('Kapat');
    await page.keyboard.press('Enter');
    await focusIsOn(page, 'İlk Yardım');
  });

  test('e-book: arrows move along the tabs, Space and Enter select, Tab stays on the shown page', async ({
    page,
  }) => {
    await openHome(page);
    await openEntry(page, 'E-Kitap', 'İlk Yardım', 'E-Kitap');

    expect(await press(page, 'Tab')).toBe('İlk Yardım');
    await page.keyboard.press('ArrowRight');
    await focusIsOn(page, 'Araç Tekniği');
    await expect(tab(page, 'İlk Yardım')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press(' ');
    await expect(tab(page, 'Araç Tekniği')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Trafik ve Çevre')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowRight');
    await focusIsOn(page, 'İlk Yardım');
    await page.keyboard.press('ArrowLeft');
    await focusIsOn(page, 'Trafik ve Çevre');

    const firstTrafficChapter = ebooks.Trafik?.[0]?.title ?? '';
    const stops = await moveTo(page, firstTrafficChapter);
    expect(stops).toEqual([]);
  });

  test('e-book: a link inside an open chapter is a stop of its own and leaves it open', async ({
    page,
  }) => {
    await openHome(page);
    await openEntry(page, 'E-Kitap', 'İlk Yardım', 'E-Kitap');
    const chapter = ebooks.Ilkyardim?.[0]?.title ?? '';
    await moveTo(page, chapter);
    await page.keyboard.press('Enter');
    await expect(button(page, chapter)).toHaveAttribute('aria-expanded', 'true');

    await moveTo(page, '112');
    await page.keyboard.press('Enter');
    await expect(button(page, chapter)).toHaveAttribute('aria-expanded', 'true');
  });

  test('a branch page: Tab past its last control neither reaches the next branch nor moves the pager', async ({
    page,
  }) => {
    const feyrel = Branches[0]?.label ?? '';
    await openHome(page);
    await openEntry(page, 'İletişim', 'Feyrel (Merkez)', 'İletişim');

    const stops = await moveTo(page, 'Yol Tarifi');
    expect(stops.slice(0, 3)).toEqual(Branches.map((branch) => branch.label));
    // Checked like every stop: whatever comes next is in sight, on no hidden page.
    await press(page, 'Tab');
    await expect(tab(page, feyrel)).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'Yol Tarifi')).toBeInViewport({ ratio: 1 });
  });
});

test.describe('every Tab stop has a name', () => {
  for (const address of linkingAddresses) {
    test(address, async ({ page, context }) => {
      await answerOutsidePages(context);
      await page.goto(address);
      await atRest(page);
      const seen: string[] = [];
      // Round once: until the focus comes back to the first stop or leaves the page.
      for (let press = 0; press < 60; press++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate((count) => {
          const element = document.activeElement;
          if (!element || element === document.body) return null;
          // Marked, so that the stop can be found again and its accessible name read.
          element.setAttribute('data-tab-stop', String(count));
          return element.outerHTML.slice(0, 120);
        }, press);
        if (stop === null || stop === seen[0]?.replace(/data-tab-stop="\d+"/, '')) break;
        seen.push(stop.replace(/data-tab-stop="\d+"/, ''));
        await expect(page.locator(`[data-tab-stop="${press}"]`), stop).toHaveAccessibleName(/\S/);
      }
      expect(seen.length).toBeGreaterThan(0);
    });
  }
});

test.describe('the skip link, focused, is drawn above the screen', () => {
  for (const address of linkingAddresses) {
    test(address, async ({ page, context }) => {
      await answerOutsidePages(context);
      for (const width of [390, 1280]) {
        await page.setViewportSize({ width, height: 844 });
        await page.goto(address);
        await atRest(page);
        // A card opened by its address takes the focus once it has slid in.
        if (address !== '/') await expect(page.locator(':focus')).toHaveCount(1);
        await button(page, 'Menüyü aç').focus();
        // Judged as every stop is, its middle included.
        expect(await focusedName(page), `at ${width}`).toBe('Menüyü aç');
      }
    });
  }
});
