/*
 * Checks the linking table in both directions: an address is parsed into navigation state, and
 * state is written back as an address. The first group calls the two `linking` functions directly,
 * without drawing anything, and compares their results with states built by `overHome` and
 * `inTab`. It covers known addresses, letter case, unknown addresses, stray slashes, titles and
 * the in-place mark. The second group draws the whole app from a phone link against a sample
 * server.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../App';
import { sampleServerForTests } from '../testing/sampleServer';
import { tableAddresses } from '../testing/tableAddresses';
import { linking } from './linking';
import { inPlaceParams, isOpenedInPlace } from './openedInPlace';
import type { RootStackParamList } from './routes';

/**
 * Indexing the mapped type by its own keys turns it into a union with one member per route, so a
 * name can't be paired with another route's parameters.
 */
type StackRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

const config = linking.config!;
/**
 * React Navigation declares both functions optional; `Required` lets the tests call them directly.
 */
const { getStateFromPath, getPathFromState } = linking as Required<typeof linking>;

/** The drawer's one route holding the card stack, Home beneath the route the address names. */
const overHome = (route: StackRoute | GroupRoute) => ({
  routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Home' }, route] } }],
});

/**
 * A tab is expressed as nested state rather than as a `screen` parameter, which is the form
 * parsing an address produces.
 */
interface GroupRoute {
  name: 'Ebook' | 'Locations' | 'Contact';
  state: { routes: [{ name: string }] };
}

const inTab = (name: GroupRoute['name'], tab: string): GroupRoute => ({
  name,
  state: { routes: [{ name: tab }] },
});

// Routes and tabs as the app opens them, with the parameters their addresses stand for.
const addresses: [string, StackRoute | GroupRoute][] = [
  ['/sayfa/hakkimizda', { name: 'Page', params: { id: 'hakkimizda' } }],
  ['/online-sinav', { name: 'OnlineTest' }],
  ['/online-dersler', { name: 'OnlineLessonsTabs' }],
  ['/online-dersler/adap', { name: 'OnlineLessons', params: { id: 'adap' } }],
  ['/e-kitap/ilk-yardim', inTab('Ebook', 'Ilkyardim')],
  ['/e-kitap/arac', inTab('Ebook', 'Arac')],
  ['/e-kitap/trafik', inTab('Ebook', 'Trafik')],
  ['/trafik-isaretleri', { name: 'TrafficSignsTabs' }],
  ['/trafik-isaretleri/isaretler3', { name: 'TrafficSigns', params: { id: 'isaretler3' } }],
  [
    '/ehliyet-siniflari/b-engelli',
    { name: 'LicenseClass', params: { id: 'yeni_ehliyet_siniflari_b_sinifi_engelli_ehliyet' } },
  ],
  [
    '/ehliyet-siniflari/a1',
    { name: 'LicenseClass', params: { id: 'yeni_ehliyet_siniflari_a1_sinifi_ehliyet' } },
  ],
  ['/yerler/egitim-alani', inTab('Locations', 'LocationEducation')],
  ['/yerler/sinav-baslangic', inTab('Locations', 'LocationTest')],
  ['/iletisim/feyrel', inTab('Contact', 'feyrel')],
  ['/iletisim/tivra', inTab('Contact', 'tivra')],
  ['/iletisim/nemora', inTab('Contact', 'nemora')],
  ['/sss', { name: 'Faq' }],
  ['/ziyaretci-defteri', { name: 'GuestBook' }],
  ['/ziyaretci-defteri/yorum-yaz', { name: 'GuestBookAddComment' }],
  ['/randevu/direksiyon-sinav', { name: 'Schedule', params: { page: 'schedule' } }],
  ['/randevu/egitmen-gorusu', { name: 'Schedule', params: { page: 'instructor' } }],
  ['/egitmen', { name: 'Instructor' }],
];

describe('the linking table', () => {
  // Read from the route table, so that a route added there alone is opened by its address. Home
  // and any other address have cases of their own below.
  const routeAddresses = tableAddresses.filter(
    ({ route }) => route !== 'Home' && route !== 'NotFound',
  );
  it.each(routeAddresses.map((entry) => [entry.path, entry] as const))(
    '%s, an address of the route table, opens its route over Home and is written back',
    (path, { route, tab }) => {
      // Starts from the path alone and feeds the parsed state back in, so this case needs no
      // hand-written parameters.
      const state = getStateFromPath(path, config);
      const stack = state?.routes[0]?.state;
      expect(stack?.routes.map(({ name }) => name)).toEqual(['Home', route]);
      // A route without tabs has no nested state, which gives undefined here; its entry must then
      // carry no tab.
      expect(stack?.routes[1]?.state?.routes[0]?.name).toBe(tab);
      expect(getPathFromState(state!, config)).toBe(path);
    },
  );

  it.each(addresses)(
    '%s opens its screen over Home, and is that screen’s address',
    (path, route) => {
      // `toMatchObject` tolerates extra fields such as a recorded path, but arrays must agree in
      // length: exactly Home and one route above it, with index 1 focused.
      expect(getStateFromPath(path, config)).toMatchObject(overHome(route));
      // The hand-built state carries no path, so the address has to come from the route's name,
      // parameters and tab.
      expect(getPathFromState(overHome(route), config)).toBe(path);
    },
  );

  // As typed, the address of the class it opens, and that class.
  const b = ['/ehliyet-siniflari/b', 'yeni_ehliyet_siniflari_b_sinifi_ehliyet'];
  const a1 = ['/ehliyet-siniflari/a1', 'yeni_ehliyet_siniflari_a1_sinifi_ehliyet'];
  const bEngelli = [
    '/ehliyet-siniflari/b-engelli',
    'yeni_ehliyet_siniflari_b_sinifi_engelli_ehliyet',
  ];
  // Each row spreads into the typed address, the address written back and the class id. `%C4%B0`
  // is the URL-encoded "İ", so that row also needs decoding before the class is looked up.
  it.each([
    ['/ehliyet-siniflari/B', ...b],
    ['/ehliyet-siniflari/A1', ...a1],
    ['/ehliyet-siniflari/B-Engelli', ...bEngelli],
    ['/ehliyet-siniflari/B-ENGELLI', ...bEngelli],
    ['/ehliyet-siniflari/B-ENGELLİ', ...bEngelli],
    ['/ehliyet-siniflari/B-ENGELL%C4%B0', ...bEngelli],
    ['/ehliyet-siniflari/b-engellı', ...bEngelli],
  ])('%s opens the class of %s, whatever the case', (typed, address, id) => {
    const route = { name: 'LicenseClass', params: { id: id! } } as const;
    // "B-ENGELLİ" folds to "b-engelli", the slug of the title "B Engelli", and so gives that
    // class's id. An unmatched slug would be passed on as the id and fail here.
    expect(getStateFromPath(typed!, config)).toMatchObject(overHome(route));
    expect(getPathFromState(overHome(route), config)).toBe(address);
  });

  it('gives Home the bare address', () => {
    expect(
      getPathFromState(
        { routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }] },
        config,
      ),
    ).toBe('/');
    const state = getStateFromPath('/', config);
    // The bare address may parse to no nested state at all; the fallback accepts that, since Home
    // is the stack's initial route.
    expect(state?.routes[0]?.state?.routes.map((route) => route.name) ?? ['Home']).toEqual([
      'Home',
    ]);
  });

  // Only a class is found whatever the case: the app writes every other address in lower case.
  it.each(['/bilinmeyen', '/iletisim/bilinmeyen', '/SSS', '/e-kitap/zz', '/sayfa/', '/index.html'])(
    '%s opens the not-found screen over Home, and keeps that address',
    (typed) => {
      // "/SSS" differs from "/sss" only in case, "/iletisim/bilinmeyen" names no tab of its group,
      // and "/sayfa/" lacks the id its pattern needs: none may fall through to the nearest screen.
      const state = getStateFromPath(typed, config);
      expect(state).toMatchObject(overHome({ name: 'NotFound' }));
      const route = state?.routes[0]?.state?.routes[1];
      // As typed, but for a closing slash.
      expect(route && 'path' in route ? route.path : undefined).toBe(typed.replace(/(.)\/$/, '$1'));
    },
  );

  // The stack writes the path that opened a screen back to the address bar.
  it.each([
    ['//sss', '/sss', { name: 'Faq' }],
    ['///ziyaretci-defteri', '/ziyaretci-defteri', { name: 'GuestBook' }],
    [
      '//sayfa/hakkimizda?title=x',
      '/sayfa/hakkimizda',
      { name: 'Page', params: { id: 'hakkimizda' } },
    ],
    ['//yok', '/yok', { name: 'NotFound' }],
  ] as const)('%s opens the screen of %s, under that path', (typed, path, route) => {
    // Extra leading slashes collapse to one and the query is dropped, so
    // "//sayfa/hakkimizda?title=x" is recorded as "/sayfa/hakkimizda".
    const state = getStateFromPath(typed, config);
    expect(state).toMatchObject(overHome(route as StackRoute));
    const opened = state?.routes[0]?.state?.routes[1];
    expect(opened && 'path' in opened ? opened.path : undefined).toBe(path);
  });

  it('keeps the titles the app passes out of the address, and takes none from one', () => {
    const page = { name: 'Page', params: { id: 'hakkimizda', title: 'Hakkımızda' } } as const;
    expect(getPathFromState(overHome(page), config)).toBe('/sayfa/hakkimizda');
    expect(getStateFromPath('/sayfa/hakkimizda?title=Sahte', config)).toMatchObject(
      overHome({ name: 'Page', params: { id: 'hakkimizda' } }),
    );
    // The partial match above would let an extra title pass, so the whole state is searched as
    // text, any recorded path included.
    expect(JSON.stringify(getStateFromPath('/sayfa/hakkimizda?title=Sahte', config))).not.toContain(
      'Sahte',
    );
  });

  it.each([
    ['the FAQ', { name: 'Faq' }, '/sss'],
    [
      'a page',
      { name: 'Page', params: { id: 'hakkimizda', title: 'Hakkımızda' } },
      '/sayfa/hakkimizda',
    ],
    ['an e-book tab', { name: 'Ebook', params: { screen: 'Arac' } }, '/e-kitap/arac'],
  ] as const)('keeps the mark of %s opened in place out of its address', (_, route, path) => {
    // The mark travels in the route's parameters, beside an id, a title or a tab's `screen`, so
    // writing the address must leave it out while still using the others.
    const marked = {
      ...route,
      params: inPlaceParams('params' in route ? route.params : undefined),
    };
    // Confirms the mark is really there; without it the address check below would prove nothing.
    expect(isOpenedInPlace(marked.params)).toBe(true);
    expect(getPathFromState(overHome(marked as StackRoute), config)).toBe(path);
  });

  it('asks the calendar site only for a page it has', () => {
    // Any slug but "egitmen-gorusu" is read as "schedule", so this address opens a real page
    // instead of the not-found screen.
    expect(getStateFromPath('/randevu/bilinmeyen', config)).toMatchObject(
      overHome({ name: 'Schedule', params: { page: 'schedule' } }),
    );
  });
});

describe('a kestrova:// link on a phone', () => {
  const server = sampleServerForTests();

  it('opens the e-book on its tab, with Home beneath it', async () => {
    // Set before the app is drawn, because the navigation container asks for the initial link as
    // it starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kestrova://e-kitap/trafik');
    const user = userEvent.setup();
    render(<App />);

    expect(await screen.findByRole('header', { name: 'E-Kitap' })).toBeOnTheScreen();
    await waitFor(() => expect(server.current.requests.list()).toContain('mobile/ebook?id=Trafik'));
    // Checked only after the Trafik request has been seen; any earlier, the missing Ilkyardim
    // request could simply mean that nothing had loaded yet. It shows that the link doesn't open
    // the first tab on its way.
    expect(server.current.requests.list()).not.toContain('mobile/ebook?id=Ilkyardim');

    await user.press(screen.getByRole('button', { name: 'Kapat' }));
    // Closing the group must uncover Home with its e-book button, which needs Home in the stack
    // although the link named only the tab.
    expect(await screen.findByRole('button', { name: 'E-Kitap' })).toBeOnTheScreen();
    // Lets promise callbacks already queued run inside `act`, so their state updates land before
    // the test ends.
    await act(() => Promise.resolve());
  });
});
