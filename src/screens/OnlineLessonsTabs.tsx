import { Text } from 'react-native';

export default function OnlineLessonsTabs() {
  return <Text>OnlineLessonsTabs</Text>;
}
