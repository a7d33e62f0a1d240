import { button, expect, openDrawer, openHome, test } from './helpers';

// Hostile answers that once left a white page: the app must draw on.
test.describe('hostile answers', () => {
  test('a drawer entry whose icon is "__proto__" leaves the app and the entry drawn', async ({
    page,
    sample,
  }) => {
    const items = ['__proto__', 'constructor', 'toString'].map((icon, n) => ({
      icon,
      id: `sayfa${n}`,
      title: `Sayfa ${n}`,
    }));
    await sample.fault('rootleftmenu', { body: JSON.stringify({ items }) });
    await openHome(page);
    await openDrawer(page);
    for (const { title } of items) await expect(button(page, title)).toBeVisible();
  });

  // Ten times the depth that overflowed the stack; the fault control takes bodies up to 100 kB.
  test('a page of HTML nested 10,000 levels deep shows its text', async ({ page, sample }) => {
    const icerik = '<div>'.repeat(10_000) + '<p>En içteki metin</p>';
    await sample.fault('pagedetail', { body: JSON.stringify({ item: { icerik } }) });
    await openHome(page);
    await openDrawer(page);
    await button(page, 'Hakkımızda').click();
    await expect(page.getByText('En içteki metin')).toBeVisible();
  });
});
