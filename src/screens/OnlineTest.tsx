import { Text } from 'react-native';

export default function OnlineTest() {
  return <Text>OnlineTest</Text>;
}
