import { Text } from 'react-native';

export default function Instructor() {
  return <Text>Instructor</Text>;
}
