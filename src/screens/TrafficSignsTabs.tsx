import { Text } from 'react-native';

export default function TrafficSignsTabs() {
  return <Text>TrafficSignsTabs</Text>;
}
