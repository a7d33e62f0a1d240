import { Text } from 'react-native';

export default function Contact() {
  return <Text>Contact</Text>;
}
