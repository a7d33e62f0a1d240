/*
 * Draws the guest book's comment form, sends it, and swaps the form for a success panel once the
 * server has accepted it. A press on the send button checks the required fields; when none is
 * empty it raises `sending`, and the effect that follows that render makes the request from the
 * state. The state drives what is drawn, while two refs keep one press to one request. Success
 * sets `sent`; failure lowers `sending` again, so the same values can be sent once more.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { addComment, type CommentForm, type CommentKey } from '../api/content';
import { school } from '../api/schoolSettings';
import HeaderComponent from '../components/HeaderComponent';
import { AntIcon } from '../components/Icon';
import ThreeBounce from '../components/ThreeBounce';
import { useClosingSignal } from '../components/useClosingSignal';
import { goBack } from '../navigation/NavigationService';
import { colors, typeScale } from '../theme';
import { CommentFields } from './commentFields';
import CommentFieldInput from './guestBook/CommentFieldInput';
import PageLink from './guestBook/PageLink';
import { useAnnouncer } from './guestBook/useAnnouncer';

/**
 * An empty string means the field was checked and is in order; before any typing or press the mark
 * is simply absent.
 */
type FieldMark = 'required' | '';
/**
 * Each field's mark sits beside its value under a derived key, so `mail` has its mark in
 * `mailInput`. The marks are optional because the initial state holds none.
 */
type FormState = CommentForm &
  Partial<Record<`${CommentKey}Input`, FieldMark>> & { sending: boolean; sent?: boolean };

const TITLE = 'Yorum Ekle';
const SUCCESS = 'Mesajınız başarıyla gönderildi.';

// The fields start empty: prefilled texts would send a junk comment on a single tap.
const initialState: FormState = {
  firstname: '',
  lastname: '',
  mail: '',
  message: '',
  sending: false,
};

/**
 * Picks out the four values by name, so that the marks and the `sending` flag held in the same
 * state stay out of the request.
 */
const commentOf = (state: FormState): CommentForm => ({
  firstname: state.firstname,
  lastname: state.lastname,
  mail: state.mail,
  message: state.message,
});

export default function GuestBookAddComment() {
  const [state, setState] = useState(initialState);
  // From the tap until the answer; two taps in one frame both see `sending` still false.
  const submitting = useRef(false);
  // Raised by the press and lowered by the effect that sends. `sending` alone could not tell the
  // effect that its request is already on the way.
  const sendPending = useRef(false);
  const closingSignal = useClosingSignal();
  // The mounted inputs by field key, so that a failed check can move the focus to one of them.
  const inputs = useRef<Partial<Record<CommentKey, TextInput | null>>>({});
  const announce = useAnnouncer();

  // Writes the value and its mark in one update, so they are not drawn out of step. Emptying a
  // required field marks it at once, and the next character typed clears the mark.
  const _handleOnChange = (text: string, key: CommentKey) => {
    const field = CommentFields.find((candidate) => candidate.key === key);
    const mark: FieldMark = field?.required && text === '' ? 'required' : '';
    setState((held) => ({ ...held, [`${key}Input`]: mark, [key]: text }));
  };

  // Checks the values of the render in which the button was pressed. It only prepares the send;
  // the request itself is left to the effect below.
  const _handleForm = () => {
    const marks: Partial<FormState> = {};
    let firstMissing: CommentKey | undefined;
    for (const { key, required } of CommentFields) {
      const missing = required && !state[key];
      // `??=` keeps the first hit in the order of `CommentFields`: with the second and the fourth
      // field empty, the focus goes to the second.
      if (missing) firstMissing ??= key;
      // Fields in order are written too, which clears a mark left by an earlier press.
      marks[`${key}Input`] = missing ? 'required' : '';
    }
    setState((held) => ({ ...held, ...marks }));
    // The keyboard and the screen reader land where the student has to write.
    if (firstMissing) inputs.current[firstMissing]?.focus();
    // Comes after the marks and the focus, so that an incomplete form still shows what is missing
    // before the send is given up.
    if (submitting.current || firstMissing) return;
    submitting.current = true;
    sendPending.current = true;
    setState((held) => ({ ...held, sending: true }));
  };

  // The request is built from the values held once `sending` is in the state.
  useEffect(() => {
    // The effect runs again on every change of state, also while the answer is awaited and the
    // user goes on typing. Only the run that finds both flags raised may send.
    if (!state.sending || !sendPending.current) return;
    // Lowered before the request starts, so a later run with `sending` still true stops at the
    // check above.
    sendPending.current = false;
    // The send waits for its answer, however long it takes while the screen is open. A
    // failure, or an answer from another address, gives "Gönder" back with every value kept.
    addComment(commentOf(state), closingSignal()).then(
      () => {
        // `sending` and `submitting` stay raised here: the success panel replaces the form, so
        // this screen does not send a second time.
        setState((held) => ({ ...held, sent: true }));
        announce(SUCCESS);
      },
      () => {
        // Without this the button would look ready again, yet each later press would end at the
        // early return in `_handleForm`.
        submitting.current = false;
        setState((held) => ({ ...held, sending: false }));
      },
    );
  }, [state, closingSignal, announce]);

  // Stands after all the hooks, since React needs the same hooks to run on each render. The whole
  // panel is one button that leads back.
  if (state.sent) {
    return (
      <View style={styles.screen}>
        <HeaderComponent type="back" title={TITLE} />
        <Pressable
          style={styles.success}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={SUCCESS}
        >
          <AntIcon name="checkcircle" size={50} color={colors.green} />
          <Text style={[typeScale.body1, styles.successText]}>{SUCCESS}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderComponent type="back" title={TITLE} />
      {/* The first tap on "Gönder" with the keyboard up should send, not only close it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {CommentFields.map((field) => (
          <CommentFieldInput
            key={field.key}
            field={field}
            value={state[field.key]}
            mark={state[`${field.key}Input`]}
            onChangeText={(text) => _handleOnChange(text, field.key)}
            ref={(input) => {
              // React calls this with the input when it mounts and with null when it goes, so the
              // optional call in `_handleForm` skips a field that is not there.
              inputs.current[field.key] = input;
            }}
          />
        ))}
        <Text style={[typeScale.caption, styles.notice]}>
          {'Kişisel verileriniz '}
          <PageLink
            id={school.privacyNoticePageId}
            title="Aydınlatma Metni"
            style={styles.noticeLink}
          />
          {' kapsamında işlenir.'}
        </Text>
        <Pressable
          style={styles.send}
          onPress={_handleForm}
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          accessibilityState={{ busy: state.sending }}
          aria-busy={state.sending}
        >
          {state.sending ? (
            <ThreeBounce size={30} color={colors.white} />
          ) : (
            <>
              <AntIcon name="rightcircle" size={18} color={colors.white} />
              <Text style={[typeScale.button, styles.sendLabel]}>Gönder</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 15 },
  send: {
    height: 50,
    borderRadius: 25,
    marginTop: 10,
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  sendLabel: { color: colors.white },
  notice: { color: colors.grey },
  noticeLink: { color: colors.text, textDecorationLine: 'underline' },
  success: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  successText: { color: colors.green, marginTop: 12, textAlign: 'center' },
});
