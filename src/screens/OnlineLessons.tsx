import { Text } from 'react-native';

export default function OnlineLessons() {
  return <Text>OnlineLessons</Text>;
}
