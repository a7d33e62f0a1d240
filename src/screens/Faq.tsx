import { Text } from 'react-native';

export default function Faq() {
  return <Text>Faq</Text>;
}
