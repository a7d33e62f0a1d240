/*
 * Checks how addresses and screens agree: a licence tab updates the path and survives a reload,
 * and addresses that lead to no content show the not-found page. Each bad address gets its own
 * test, which ends by following the button back to Home.
 */
import type { Page } from '@playwright/test';

import { button, expect, pageTitle, test } from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Leaves out the host and any query, so paths compare directly with the addresses typed in.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test('the licence pager’s address follows the class in view, and a reload opens that class', async ({
  page,
}) => {
  await page.goto('/ehliyet-siniflari/b');
  await expect(tab(page, 'B')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'B1').click();
  await expect(tab(page, 'B1')).toHaveAttribute('aria-selected', 'true');
  // Polled, since the address may change a moment after the tab is marked as selected.
  await expect.poll(() => path(page)).toBe('/ehliyet-siniflari/b1');

  await page.reload();
  await expect(tab(page, 'B1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('B1 Sınıfı Ehliyet', { exact: true })).toBeVisible();
});

// Unknown ids of the screens that take one, and addresses of no screen at all, as typed.
const notFound = [
  '/sayfa/999999',
  '/online-dersler/zz',
  '/ehliyet-siniflari/zz',
  '/trafik-isaretleri/zz',
  '/yok',
  '/SSS',
  '/e-kitap/zz',
  '/iletisim/bilinmeyen',
  '/sayfa/',
  '/index.html',
];

for (const address of notFound) {
  test(`${address} says that it is not found, keeps its address, and leads home`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(pageTitle(page, 'Sayfa bulunamadı')).toBeVisible();
    await expect(page.getByText(/Aradığınız içerik bulunamadı/)).toBeVisible();
    // No class or chart stands in for the missing one.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByText('Resim yüklenemedi.')).toHaveCount(0);
    // As typed, but for a closing slash.
    expect(path(page)).toBe(address.replace(/(.)\/$/, '$1'));
    await button(page, 'Ana sayfaya dön').click();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    // Read once, without polling, because the Home tile is already in view.
    expect(path(page)).toBe('/');
  });
}
