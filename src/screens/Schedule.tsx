import { Text } from 'react-native';

export default function Schedule() {
  return <Text>Schedule</Text>;
}
