import { Text } from 'react-native';

export default function Ebook() {
  return <Text>Ebook</Text>;
}
