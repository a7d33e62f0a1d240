/*
 * Opens the side drawer by touch and mouse, checks which drags count, and follows its entries to
 * their pages, the social links and the information notice. Most tests start at Home, open the
 * drawer with a helper, tap an entry, and then look at the page's title and content and at what
 * Home does behind it. Request counts from `sample` show that going back to Home does not load it
 * again. Because cards slide in, tests that measure a box or swipe again over a fresh card first
 * wait for it to rest.
 */
import {
  addressOpenedBy,
  answerOutsidePages,
  atRestBox,
  button,
  drawerMenu,
  expect,
  expectDecoded,
  holdRequests,
  mouseDrag,
  nextFrame,
  openDrawer,
  openHome,
  pageTitle,
  spinner,
  test,
  touchDrag,
} from './helpers';

/**
 * The page entries the drawer must show. The information notice at its foot is not among them and
 * has a test of its own.
 */
const drawerTitles = [
  'Hakkımızda',
  'Kurumsal',
  'Kayıt İçin Gerekli Belgeler',
  'Kurs Ücretleri',
  'Sınav Bilgileri',
  'Eğitim Kadromuz',
  'Misyon ve Vizyon',
];

test.describe('side drawer', () => {
  test('a finger swipe from the left edge opens it with the server’s pages and the social row; a tap beside it closes it', async ({
    page,
  }) => {
    await openHome(page);
    // This holds both for a closed menu that is kept beside the window and for one that is not
    // rendered, so the check does not depend on how the drawer closes.
    await expect(drawerMenu(page)).not.toBeInViewport();

    await openDrawer(page, 'touch');
    for (const title of drawerTitles) await expect(button(page, title)).toBeInViewport();
    for (const social of ['Facebook', 'Twitter', 'Instagram', 'YouTube']) {
      await expect(button(page, social)).toBeInViewport();
    }
    // Home behind the drawer is out of reach meanwhile.
    await expect(button(page, 'E-Kitap')).toBeHidden();

    // The window is 390 wide, so x = 370 lies near its right edge, beside the open menu.
    await page.touchscreen.tap(370, 400);
    await expect(drawerMenu(page)).not.toBeInViewport();
    await expect(button(page, 'E-Kitap')).toBeVisible();
  });

  test('a mouse drag from the left edge opens it too', async ({ page }) => {
    await openHome(page);
    await openDrawer(page, 'mouse');
    await expect(button(page, 'Hakkımızda')).toBeInViewport();
  });

  test('a drag too short to count leaves it closed and Home as it was', async ({ page }) => {
    await openHome(page);
    // Touch and mouse drags are both tried on the same page. The first must leave the drawer
    // closed, or the second would not start from the same state.
    for (const drag of [touchDrag, mouseDrag]) {
      // The drag covers 30, from 15 to 45. A later test shows that 45 is enough, so the threshold
      // lies above 30 and no higher than 45.
      await drag(page, { fromX: 15, toX: 45 });
      // Gives the app a frame to react. Without it the checks below could pass before a wrongly
      // opened drawer had a chance to show.
      await nextFrame(page);
      // An open drawer would hide Home from the reader at once.
      await expect(button(page, 'E-Kitap')).toBeVisible();
      await expect(drawerMenu(page)).not.toBeInViewport();
    }
  });

  test('a drag that starts away from the left edge leaves it closed', async ({ page }) => {
    await openHome(page);
    for (const drag of [touchDrag, mouseDrag]) {
      // The drag covers 200, well past the distance that opens the drawer from the edge, so the
      // starting point alone must keep it closed.
      await drag(page, { fromX: 120, toX: 320 });
      await nextFrame(page);
      await expect(button(page, 'E-Kitap')).toBeVisible();
      await expect(drawerMenu(page)).not.toBeInViewport();
    }
  });

  test('a swipe of 45 from the edge is enough to open it', async ({ page }) => {
    await openHome(page);
    // Starts from the same point as the drag that is too short, and goes 15 further, which makes
    // 45 in all.
    await touchDrag(page, { fromX: 15, toX: 60, steps: 10 });
    await expect(drawerMenu(page)).toBeInViewport();
  });

  test('an entry closes the drawer and opens its page under the entry’s title; the close button returns to Home without a new carousel request', async ({
    page,
    sample,
  }) => {
    await openHome(page);
    await openDrawer(page);
    // The hold must be in place before the tap. Otherwise a quick answer could replace the loading
    // view before the spinner is checked.
    const answer = await holdRequests(page, 'pagedetail');

    await button(page, 'Hakkımızda').tap();
    await expect(drawerMenu(page)).not.toBeInViewport();
    // The loading view carries the page's close-type header while the page is on its way.
    await expect(spinner(page)).toBeVisible();
    // The answer is still held here, so the title must come from the tapped entry and not from the
    // loaded page.
    await expect(pageTitle(page, 'Hakkımızda')).toBeVisible();
    await expect(button(page, 'Kapat')).toBeVisible();
    await answer.release();

    await expect(page.getByText('1998 yılından bu yana', { exact: false })).toBeVisible();
    // Checks only that the picture is in the page. Its size and its decoding are left to the next
    // test.
    await expect(
      page.getByRole('img', { name: 'Eğitim aracında direksiyon dersi' }).first(),
    ).toBeAttached();
    await expect(spinner(page)).toBeHidden();
    await expect(button(page, 'E-Kitap')).toBeHidden();
    expect(await sample.requests()).toContain('mobile/pagedetail?id=hakkimizda');

    await button(page, 'Kapat').tap();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    await expect(pageTitle(page, 'Hakkımızda')).toBeHidden();
    // Zero matches means that the page's header is gone, not merely hidden under Home.
    await expect(button(page, 'Kapat')).toHaveCount(0);
    // One carousel request over the whole visit means that Home was kept while the page lay over
    // it, and was not loaded anew on return.
    expect(await sample.count('carousel')).toBe(1);
    expect(await sample.count('rootleftmenu')).toBe(1);
  });

  test('a page’s pictures show, as wide as the window less 40 and as high as their style’s ratio', async ({
    page,
  }) => {
    await openHome(page);
    await openDrawer(page);
    await button(page, 'Hakkımızda').tap();

    // style="width:600px;height:300px" on a window 390 wide: 350 by 175.
    const picture = page.getByRole('img', { name: 'Eğitim aracında direksiyon dersi' }).first();
    await expect(picture).toBeVisible();
    // Measured once the card has stopped sliding: mid-slide its box is off by a fraction.
    await atRestBox(picture);
    expect(await picture.boundingBox()).toMatchObject({ width: 350, height: 175 });
    // The box takes its size from the style, so it would measure the same with a picture that
    // never arrived. This checks the image itself.
    await expectDecoded(picture.locator('img'));

    // A space after the colon is not read as a size: the height stays 200.
    await openDrawer(page);
    await button(page, 'Kurumsal').tap();
    const spaced = page.getByRole('img', { name: 'Kursun eğitim alanı' }).first();
    await expect(spaced).toBeVisible();
    await atRestBox(button(page, 'Kapat'));
    expect(await spaced.boundingBox()).toMatchObject({ width: 350, height: 200 });
  });

  test('another entry chosen while a page is open shows that page under its own title', async ({
    page,
    sample,
  }) => {
    await openHome(page);
    await openDrawer(page);
    await button(page, 'Hakkımızda').tap();
    // The first page has to be fully shown before the next entry is chosen, so that the test
    // replaces an open page and not a load still under way.
    await expect(page.getByText('1998 yılından bu yana', { exact: false })).toBeVisible();

    await openDrawer(page);
    await button(page, 'Kurumsal').tap();
    await expect(pageTitle(page, 'Kurumsal')).toBeVisible();
    await expect(page.getByText('Kurumsal Bilgiler', { exact: true })).toBeVisible();
    // The earlier page must go out of sight together with its title, or two headers would be
    // offered at once.
    await expect(pageTitle(page, 'Hakkımızda')).toBeHidden();
    await expect(page.getByText('1998 yılından bu yana', { exact: false })).toBeHidden();
    expect(await sample.requests()).toContain('mobile/pagedetail?id=kurumsal');

    // One close goes all the way back to Home.
    await button(page, 'Kapat').tap();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    await expect(button(page, 'Kapat')).toHaveCount(0);
    expect(await sample.count('carousel')).toBe(1);
  });

  test('the social buttons open the school’s pages and leave the drawer open', async ({
    page,
    context,
  }) => {
    // Set on the context and not on the page, because a link may open a new tab, and routes set on
    // one page do not reach the tabs it opens.
    await answerOutsidePages(context);
    await openHome(page);
    await openDrawer(page);

    // The patterns fix the service and the form of the address but leave the account's name open.
    const pages: [string, RegExp][] = [
      ['Facebook', /^https:\/\/www\.facebook\.com\/[a-z]+\/$/],
      ['Twitter', /^https:\/\/www\.twitter\.com\/\w+/],
      ['Instagram', /^https:\/\/www\.instagram\.com\/\w+/],
      ['YouTube', /^https:\/\/www\.youtube\.com\/channel\/[\w-]+/],
    ];
    for (const [social, address] of pages) {
      // The tap is passed as a function, so that the helper can start listening before it happens
      // and not miss a tab that opens at once.
      await addressOpenedBy(page, () => button(page, social).tap(), address);
      // Checked after each link, because the next social button can be tapped only while the
      // drawer is still open.
      await expect(button(page, 'Hakkımızda')).toBeInViewport();
    }
  });

  test('its foot opens the information notice from any screen, titled in the header and the tab as by its address', async ({
    page,
    sample,
  }) => {
    // Shared by both ways in, so that the tab's title is held to the same text whether the notice
    // is opened from the drawer or by its address.
    const titled = 'Aydınlatma Metni – Kestrova Sürücü Kursları';
    const noticeText = page.getByText('Kişisel Verilerin Korunması Hakkında Aydınlatma Metni', {
      exact: true,
    });
    await openHome(page);
    await button(page, 'Ziyaretçi Defteri').tap();
    await expect(pageTitle(page, 'Ziyaretçi Defteri')).toBeVisible();
    await atRestBox(button(page, 'Kapat'));

    await openDrawer(page);
    await button(page, 'Aydınlatma Metni').tap();
    await expect(drawerMenu(page)).not.toBeInViewport();
    await expect(noticeText).toBeVisible();
    await expect(pageTitle(page, 'Aydınlatma Metni')).toBeVisible();
    await expect(page).toHaveTitle(titled);
    expect(new URL(page.url()).pathname).toBe('/sayfa/aydinlatma_metni');
    expect(await sample.requests()).toContain('mobile/pagedetail?id=aydinlatma_metni');

    // Loads the app afresh at the notice's own address. No entry has been tapped this time, so the
    // title has to be found without one.
    await page.goto('/sayfa/aydinlatma_metni');
    await expect(noticeText).toBeVisible();
    await expect(pageTitle(page, 'Aydınlatma Metni')).toBeVisible();
    await expect(page).toHaveTitle(titled);
  });

  // These screens take sideways swipes themselves; one from the edge still opens the drawer.
  for (const [tile, subButton, shown] of [
    ['Ehliyet Sınıfları', 'B', 'B Sınıfı Ehliyet'],
    ['İletişim', 'Tivra', 'Yol Tarifi'],
  ] as const) {
    test(`a swipe from the left edge opens it over the pager of "${tile}"`, async ({ page }) => {
      await openHome(page);
      await button(page, tile).tap();
      await button(page, subButton).tap();
      // The text may occur more than once, and a locator with several matches would make the
      // assertion throw, hence the first.
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      // The swipe starts only once the card has come to rest, so that it meets the pager in its
      // final place and not in mid-slide.
      await atRestBox(button(page, 'Kapat'));

      await openDrawer(page);
      // Tapping an entry proves that the drawer is usable over the pager, and that the swipe was
      // not taken as a turn to the next page.
      await button(page, 'Hakkımızda').tap();
      await expect(pageTitle(page, 'Hakkımızda')).toBeVisible();
    });
  }
});
