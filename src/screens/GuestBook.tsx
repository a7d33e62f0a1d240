import { Text } from 'react-native';

export default function GuestBook() {
  return <Text>GuestBook</Text>;
}
