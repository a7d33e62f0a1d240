import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import type { CommentKey } from '../api/content';
import { school } from '../api/schoolSettings';
import HeaderComponent from '../components/HeaderComponent';
import { AntIcon } from '../components/Icon';
import ThreeBounce from '../components/ThreeBounce';
import { goBack, headerType } from '../navigation/NavigationService';
import { colors, typeScale } from '../theme';
import { CommentFields, fitField } from './commentFields';
import CommentFieldInput from './guestBook/CommentFieldInput';
import {
  commentDraft,
  sendDraft,
  setDraftValue,
  successSaid,
  useCommentDraft,
} from './guestBook/commentDraft';
import PageLink from './guestBook/PageLink';
import { useAnnouncer } from './guestBook/useAnnouncer';
import { useSaySuccess } from './guestBook/useSaySuccess';

type FieldMark = 'required' | '';
type Marks = Partial<Record<`${CommentKey}Input`, FieldMark>>;

const TITLE = 'Yorum Ekle';
const HEADER_TYPE = headerType('GuestBookAddComment');
const SUCCESS = 'Mesajınız başarıyla gönderildi.';
const LATE =
  'Yanıt gecikti; mesajınız ulaşmış olabilir. Yanıtı bekleyebilir ya da yeniden gönderebilirsiniz.';
// The second tap of a double tap on "Gönder" comes within this, as phones count one.
const DOUBLE_TAP_MS = 300;
// The keyboard covers the window's foot on both phones (Android draws edge to edge): iOS
// pads the form up above it, Android shrinks the form to the space left.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * The comment form. Its values are the run's comment draft: they outlive the form, as does a
 * send, so leaving mid-send neither loses the comment nor invites a second one.
 */
export default function GuestBookAddComment() {
  const { values, sending, late } = useCommentDraft();
  const [marks, setMarks] = useState<Marks>({});
  const [leftOut, setLeftOut] = useState<Partial<Record<CommentKey, number>>>({});
  const [sent, setSent] = useState(false);
  const lastSendTap = useRef(0);
  const inputs = useRef<Partial<Record<CommentKey, TextInput | null>>>({});
  const announce = useAnnouncer();

  // A success, come while the form is open or while it was closed, is said here once.
  useSaySuccess(
    useCallback(() => {
      successSaid();
      setSent(true);
      announce(SUCCESS);
    }, [announce]),
  );

  useEffect(() => {
    if (late) announce(LATE);
  }, [late, announce]);

  const _handleOnChange = (typed: string, key: CommentKey) => {
    const field = CommentFields.find((candidate) => candidate.key === key)!;
    const { text, leftOut: notFitting } = fitField(field, typed, commentDraft().values[key]);
    const mark: FieldMark = field.required && text === '' ? 'required' : '';
    setDraftValue(key, text);
    setMarks((held) => ({ ...held, [`${key}Input`]: mark }));
    setLeftOut((held) => ({ ...held, [key]: notFitting }));
  };

  const _handleForm = () => {
    lastSendTap.current = Date.now();
    const held = commentDraft().values;
    const checked: Marks = {};
    let firstMissing: CommentKey | undefined;
    for (const { key, required } of CommentFields) {
      const missing = required && !held[key];
      if (missing) firstMissing ??= key;
      checked[`${key}Input`] = missing ? 'required' : '';
    }
    setMarks(checked);
    // The keyboard and the screen reader land where the student has to write.
    if (firstMissing) inputs.current[firstMissing]?.focus();
    else sendDraft();
  };

  // Only a tap of its own: the second tap of a double tap on "Gönder" does not close it.
  const _handleSuccessPress = () => {
    if (Date.now() - lastSendTap.current > DOUBLE_TAP_MS) goBack();
  };

  if (sent) {
    return (
      <View style={styles.screen}>
        <HeaderComponent type={HEADER_TYPE} title={TITLE} />
        <Pressable
          style={styles.success}
          onPress={_handleSuccessPress}
          accessibilityRole="button"
          accessibilityLabel={SUCCESS}
        >
          <AntIcon name="checkcircle" size={50} color={colors.green} />
          <Text style={[typeScale.body1, styles.successText]}>{SUCCESS}</Text>
        </Pressable>
      </View>
    );
  }

  const last = CommentFields.length - 1;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={keyboardBehavior}>
      <HeaderComponent type={HEADER_TYPE} title={TITLE} />
      {/* The first tap on "Gönder" with the keyboard up should send, not only close it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {CommentFields.map((field, index) => (
          <CommentFieldInput
            key={field.key}
            field={field}
            value={values[field.key]}
            mark={marks[`${field.key}Input`]}
            leftOut={leftOut[field.key] ?? 0}
            onChangeText={(text) => _handleOnChange(text, field.key)}
            returnKeyType={index < last ? 'next' : 'done'}
            onSubmitEditing={() => {
              const next = CommentFields[index + 1];
              if (next) inputs.current[next.key]?.focus();
            }}
            ref={(input) => {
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
        {late && <Text style={[typeScale.body1, styles.late]}>{LATE}</Text>}
        <Pressable
          style={styles.send}
          onPress={_handleForm}
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          accessibilityState={{ busy: sending }}
          aria-busy={sending}
        >
          {sending ? (
            <ThreeBounce size={30} color={colors.white} />
          ) : (
            <>
              <AntIcon name="rightcircle" size={18} color={colors.white} />
              <Text style={[typeScale.button, styles.sendLabel]}>Gönder</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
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
  late: { color: colors.text, marginTop: 12 },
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
