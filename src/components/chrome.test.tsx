/*
 * Checks the header, footer, loading and offline components through what a user can find and
 * press: roles and accessible names, not inner structure. The tables map props to the set of
 * controls that must be present, and absent ones are checked as strictly as present ones. Presses
 * are followed to spies on `NavigationService`, so the tests fix the route names and parameters
 * the components pass on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import * as NavigationService from '../navigation/NavigationService';
import FooterComponent from './FooterComponent';
import HeaderComponent, { type HeaderChoice } from './HeaderComponent';
import LoadingComponent, { type LoadingProps } from './LoadingComponent';
import OfflineComponent from './OfflineComponent';

/**
 * Uses `queryByRole`, which gives null for a missing button, so the tables can compare presence
 * with `!== null` where `getByRole` would throw.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The accessible name of the retry button; the drawn text has the same words but a blank line
 * between the sentences, so the two are looked up separately.
 */
const NOTICE = 'Bağlantı hatası. Yenilemek için tıklayınız.';

describe('HeaderComponent', () => {
  // An empty title counts as no title: with `type: 'close'` and `''` the close button stays and
  // the logo returns, while the instructor button belongs to the main header alone.
  it.each<
    [string, HeaderChoice, { close: boolean; back: boolean; logo: boolean; instructor: boolean }]
  >([
    ['main', {}, { close: false, back: false, logo: true, instructor: true }],
    [
      'close with a title',
      { type: 'close', title: 'Hakkımızda' },
      { close: true, back: false, logo: false, instructor: false },
    ],
    [
      'close with an empty title',
      { type: 'close', title: '' },
      { close: true, back: false, logo: true, instructor: false },
    ],
    [
      'back with a title',
      { type: 'back', title: 'Yorum Yaz' },
      { close: false, back: true, logo: false, instructor: false },
    ],
  ])('the %s header', (_mode, props, expected) => {
    render(<HeaderComponent {...props} />);
    // One object for the four controls, so a failure shows the whole header's state at once
    // instead of stopping at the first wrong button.
    expect({
      close: button('Kapat') !== null,
      back: button('Geri') !== null,
      logo: button('Ana sayfa') !== null,
      instructor: button('Eğitmen Girişi') !== null,
    }).toEqual(expected);
    // The empty title is falsy and skips this check, since that row draws the logo in the title's
    // place.
    if (props.title) expect(screen.getByRole('header', { name: props.title })).toBeOnTheScreen();
  });

  it.each([
    ['Kapat', { type: 'close' } as const, ['Home']],
    ['Ana sayfa', {}, ['Home']],
    ['Eğitmen Girişi', {}, ['Instructor']],
  ])('%s navigates by route name', async (name, props, call) => {
    // The spy has to be reached through the module namespace, which is why the service is imported
    // with `* as`.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    render(<HeaderComponent {...props} />);
    await userEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('lets a long title shrink to 80 % of its size before it ends in an ellipsis', () => {
    render(<HeaderComponent type="back" title="Yeni Standart Trafik İşaretleri" />);
    const title = screen.getByRole('header', { name: 'Yeni Standart Trafik İşaretleri' });
    // The props are checked because the test renderer does no text layout and cannot show the
    // shrinking itself. A title of size 20 could go down to 16 before it is cut.
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
    });
  });

  it('goes one card back from the back-type header', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack');
    render(<HeaderComponent type="back" title="Yorum Yaz" />);
    await userEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

// Both buttons lead to the same route, `Schedule`; only the `page` parameter tells the two
// calendars apart.
it.each([
  ['Eğitmen Görüşü', 'instructor'],
  ['Randevu Al', 'schedule'],
])('the footer button %s opens the %s calendar page', async (name, page) => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  render(<FooterComponent route="Home" />);
  await userEvent.press(screen.getByRole('button', { name }));
  expect(navigate).toHaveBeenCalledWith('Schedule', { page });
});

describe('LoadingComponent', () => {
  // The footer needs a route and no `noFooter`: a route alone shows it, and `noFooter` wins over a
  // route.
  it.each<[string, LoadingProps, { header: boolean; logos: number; footer: boolean }]>([
    ['no parameters', {}, { header: true, logos: 2, footer: false }],
    [
      'noHeader and noLogo',
      { noHeader: true, noLogo: true },
      { header: false, logos: 0, footer: false },
    ],
    ['a route', { route: 'Home' }, { header: true, logos: 2, footer: true }],
    [
      'a route and noFooter',
      { route: 'Home', noFooter: true },
      { header: true, logos: 2, footer: false },
    ],
    ['noFooter alone', { noFooter: true }, { header: true, logos: 2, footer: false }],
    [
      'a titled close header',
      { type: 'close', title: 'SSS' },
      { header: true, logos: 1, footer: false },
    ],
  ])('with %s', (_case, props, expected) => {
    render(<LoadingComponent {...props} />);
    // Two logos are the header's and the body's. A title takes the header logo's place, which
    // leaves one, and `noHeader` with `noLogo` leaves none.
    const logos = screen.queryAllByRole('image', { name: 'Kestrova Sürücü Kursları' }).length;
    // A header is recognised by its close or instructor button. A back header has neither, so a
    // row with one would need another probe.
    expect({
      header: button('Kapat') !== null || button('Eğitmen Girişi') !== null,
      logos,
      footer: button('Randevu Al') !== null,
    }).toEqual(expected);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('OfflineComponent', () => {
  it('retries once per tap, and its header buttons do not retry', async () => {
    const callback = jest.fn();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    render(<OfflineComponent type="close" title="Hakkımızda" callback={callback} />);
    expect(screen.getByText('Bağlantı hatası.\n\nYenilemek için tıklayınız.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: NOTICE }));
    await userEvent.press(screen.getByRole('button', { name: NOTICE }));
    expect(callback).toHaveBeenCalledTimes(2);
    await userEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    // Still two after the header press: the header's button must not pass its tap on to the retry
    // area.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
