/*
 * Checks that the information notice opens under its own title by each of its two ways in, the
 * drawer row and the app's address, whether the menu request succeeds or fails. The table pairs
 * each way with each menu outcome, and the test body is the same for all four.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../App';
import { inDrawer, openDrawer } from '../testing/drawer';
import { sampleServerForTests } from '../testing/sampleServer';

const server = sampleServerForTests();
const requests = () => server.current.requests.list();

const NOTICE_TEXT = 'Kişisel Verilerin Korunması Hakkında Aydınlatma Metni';

async function fromDrawerRow() {
  const user = userEvent.setup();
  render(<App />);
  // The request is listed even when it is answered with an error, so this wait works in the
  // failing cases too.
  await waitFor(() => expect(requests()).toContain('mobile/rootleftmenu'));
  openDrawer();
  await user.press(await screen.findByLabelText('Aydınlatma Metni', inDrawer));
}

async function byAddress() {
  // Set before rendering, because the app reads its opening address as it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kestrova://sayfa/aydinlatma_metni');
  render(<App />);
}

describe.each([
  ['the drawer’s row', 'the menu answered', fromDrawerRow, undefined],
  ['the drawer’s row', 'the menu failed', fromDrawerRow, { status: 503 }],
  ['its address', 'the menu answered', byAddress, undefined],
  ['its address', 'the menu failed', byAddress, { status: 503 }],
])('the information notice opened by %s when %s', (_how, _menu, open, menuFault) => {
  it('shows under its own title', async () => {
    // The menu is asked for at start-up, so the fault must be in place before `open` renders the
    // app.
    if (menuFault) server.current.faults.set('rootleftmenu', menuFault);
    await open();
    expect(await screen.findByText(NOTICE_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Aydınlatma Metni' })).toBeOnTheScreen();
    expect(requests()).toContain('mobile/pagedetail?id=aydinlatma_metni');
    // Lets promise callbacks that are still waiting run inside act, before the test ends.
    await act(() => Promise.resolve());
  });
});
