import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, type } from '../../theme';
import type { CommentField } from '../commentFields';

interface CommentFieldInputProps {
  field: CommentField;
  value: string;
  /** "required" while the field is marked as missing. */
  mark: string | undefined;
  onChangeText: (text: string) => void;
}

export default function CommentFieldInput({
  field,
  value,
  mark,
  onChangeText,
}: CommentFieldInputProps) {
  const missing = mark === 'required';
  const textarea = field.type === 'textarea';
  return (
    <View style={[styles.field, missing && styles.missingLine]}>
      <Text style={[type.caption, styles.title, missing && styles.missingText]}>{field.title}</Text>
      <TextInput
        style={[
          type.body1,
          styles.input,
          textarea && styles.textarea,
          missing && styles.missingText,
        ]}
        value={value}
        onChangeText={onChangeText}
        multiline={textarea}
        accessibilityLabel={field.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: 15,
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
});
