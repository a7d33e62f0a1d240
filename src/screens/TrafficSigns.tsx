import { Text } from 'react-native';

export default function TrafficSigns() {
  return <Text>TrafficSigns</Text>;
}
