import { Text } from 'react-native';

export default function GuestBookAddComment() {
  return <Text>GuestBookAddComment</Text>;
}
