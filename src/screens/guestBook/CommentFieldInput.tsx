import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, typeScale } from '../../theme';
import { leftOutWords, type CommentField } from '../commentFields';

interface CommentFieldInputProps {
  field: CommentField;
  value: string;
  /** "required" while the field is marked as missing. */
  mark: string | undefined;
  /** Characters of the last change that did not fit; 0 when all did. */
  leftOut: number;
  onChangeText: (text: string) => void;
  /** The return key's word: "next" moves on, "done" closes the keyboard. */
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  ref?: Ref<TextInput>;
}

// A short field shows its count only near its limit; the message always does.
const NEAR_THE_LIMIT = 10;

export default function CommentFieldInput({
  field,
  value,
  mark,
  leftOut,
  onChangeText,
  returnKeyType,
  onSubmitEditing,
  ref,
}: CommentFieldInputProps) {
  const missing = mark === 'required';
  const textarea = field.type === 'textarea';
  const errorId = `comment-${field.key}-error`;
  const leftOutId = `comment-${field.key}-left-out`;
  const counted = textarea || value.length > field.maxLength - NEAR_THE_LIMIT;
  // Each note said, in the order drawn, to phones' screen readers and to browsers.
  const notes = [
    missing && { id: errorId, words: field.missing },
    leftOut > 0 && { id: leftOutId, words: leftOutWords(leftOut) },
  ].filter((note) => note !== false);
  return (
    <View style={styles.block}>
      <View style={[styles.field, missing && styles.missingLine]}>
        <Text style={[typeScale.caption, styles.title, missing && styles.missingText]}>
          {field.title}
        </Text>
        <TextInput
          ref={ref}
          style={[
            typeScale.body1,
            styles.input,
            textarea && styles.textarea,
            missing && styles.missingText,
          ]}
          value={value}
          // The field cuts a text too long itself, so that it can say what did not fit.
          onChangeText={onChangeText}
          multiline={textarea}
          {...field.keyboard}
          spellCheck={field.keyboard.autoCorrect}
          returnKeyType={returnKeyType}
          // "next" keeps the keyboard up for the next field; the message wraps, and its "done"
          // closes the keyboard rather than sending a comment half written. Browsers read this
          // prop alone.
          blurOnSubmit={returnKeyType === 'done'}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={field.title}
          // Phones' screen readers read the hint after the label; browsers the description.
          accessibilityHint={
            notes.length > 0 ? notes.map(({ words }) => words).join(' ') : undefined
          }
          aria-required={field.required}
          aria-invalid={missing}
          aria-describedby={notes.length > 0 ? notes.map(({ id }) => id).join(' ') : undefined}
        />
      </View>
      {(notes.length > 0 || counted) && (
        <View style={styles.notes}>
          {missing && (
            <Text nativeID={errorId} style={[typeScale.caption, styles.missingText]}>
              {field.missing}
            </Text>
          )}
          {leftOut > 0 && (
            <Text nativeID={leftOutId} style={[typeScale.caption, styles.leftOut]}>
              {leftOutWords(leftOut)}
            </Text>
          )}
          {counted && (
            <Text
              style={[typeScale.caption, styles.count]}
            >{`${value.length}/${field.maxLength}`}</Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  missingLine: { borderBottomColor: colors.required },
  title: { color: colors.grey, marginBottom: 4 },
  missingText: { color: colors.required },
  input: {
    height: 35,
    paddingHorizontal: 8,
    paddingVertical: 0,
    backgroundColor: colors.lightGrey,
    color: colors.text,
  },
  textarea: { height: 105, paddingVertical: 8, textAlignVertical: 'top' },
  notes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  leftOut: { color: colors.text },
  count: { marginLeft: 'auto', color: colors.grey },
});
