/*
 * Draws one field of the comment form: its title, its input and, when needed, a row of notes with
 * the missing message and the character count. It keeps no state; the text and the mark come from
 * the parent, and each edit goes back through `onChangeText`.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, typeScale } from '../../theme';
import type { CommentField } from '../commentFields';

interface CommentFieldInputProps {
  field: CommentField;
  /**
   * The input is controlled, so the parent must pass back what `onChangeText` reports or the
   * typing is undone.
   */
  value: string;
  /** "required" while the field is marked as missing. */
  mark: string | undefined;
  onChangeText: (text: string) => void;
  /**
   * Handed to the TextInput itself, so its holder can focus the field.
   */
  ref?: Ref<TextInput>;
}

// A short field shows its count only near its limit; the message always does.
const NEAR_THE_LIMIT = 10;

export default function CommentFieldInput({
  field,
  value,
  mark,
  onChangeText,
  ref,
}: CommentFieldInputProps) {
  // Only this exact word marks the field; another string leaves it plain.
  const missing = mark === 'required';
  const textarea = field.type === 'textarea';
  // Links the input to its message: the message carries this id, and the input refers to it only
  // while the message is drawn. The mail field gets "comment-mail-error".
  const errorId = `comment-${field.key}-error`;
  // The comparison is strict: a limit of 50 shows the count from 41 characters on, a limit of 100
  // from 91.
  const counted = textarea || value.length > field.maxLength - NEAR_THE_LIMIT;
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
          onChangeText={onChangeText}
          multiline={textarea}
          maxLength={field.maxLength}
          accessibilityLabel={field.title}
          // Phones' screen readers read the hint after the label; browsers the description.
          accessibilityHint={missing ? field.missing : undefined}
          aria-required={field.required}
          aria-invalid={missing}
          aria-describedby={missing ? errorId : undefined}
        />
      </View>
      {(missing || counted) && (
        <View style={styles.notes}>
          {missing && (
            <Text nativeID={errorId} style={[typeScale.caption, styles.missingText]}>
              {field.missing}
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

/**
 * Later entries of a style array win, so `textarea` replaces the height of `input`, and
 * `missingText` must come after both to replace the text colour.
 */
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
  notes: { flexDirection: 'row', gap: 8, marginTop: 2 },
  count: { marginLeft: 'auto', color: colors.grey },
});
