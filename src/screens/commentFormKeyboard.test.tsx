/*
 * Checks that the comment form makes room for the on-screen keyboard, with hand-made layout and
 * keyboard events in place of native ones. Each test renders the form, lays it out, raises the
 * keyboard and waits for the outer box's style to change. The layout has to come first, because
 * the overlap is worked out from the box's measured frame.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { onAndroid, onIOS } from '../testing/platforms';
import { discardCommentDraft } from './guestBook/commentDraft';
import CommentForm from './GuestBookAddComment';

// The draft is held at module level and outlives an unmounted form, so it is emptied between
// tests.
afterEach(discardCommentDraft);

// The form fills a phone of 800 points; the keyboard covers its lowest 300.
const form = { x: 0, y: 0, width: 390, height: 800 };
/**
 * Its top edge is 800 - 300 = 500: Android is left a height of 500, iOS pads by 300.
 */
const keyboard = { screenX: 0, screenY: 500, width: 390, height: 300 };

/** The form's outermost view, laid out at its full height before the keyboard comes up. */
function layOutForm() {
  const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
  // Host views have a string as their type and components do not, so the first match is the native
  // box.
  const box = avoiding.findAll((node) => typeof node.type === 'string')[0]!;
  fireEvent(box, 'layout', { nativeEvent: { layout: form }, persist: () => undefined });
  // Finds the box again at each call, so that the style read is that of the latest render.
  return () =>
    StyleSheet.flatten(avoiding.findAll((node) => typeof node.type === 'string')[0]!.props.style);
}

const raiseKeyboard = (event: string) =>
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: keyboard, duration: 0 }));

onAndroid('the comment form on Android, drawn edge to edge', () => {
  it('shortens to the room above the keyboard once the keyboard has come up', async () => {
    render(<CommentForm />);
    const style = layOutForm();
    raiseKeyboard('keyboardDidShow');
    await waitFor(() => expect(style()).toMatchObject({ height: 500, flex: 0 }));
    raiseKeyboard('keyboardDidHide');
    await waitFor(() => expect(style().height).toBeUndefined());
  });
});

onIOS('the comment form on iOS', () => {
  it('leaves room below itself for the keyboard as it comes up', async () => {
    render(<CommentForm />);
    const style = layOutForm();
    raiseKeyboard('keyboardWillShow');
    await waitFor(() => expect(style()).toMatchObject({ paddingBottom: 300 }));
    expect(style().height).toBeUndefined();
  });
});
