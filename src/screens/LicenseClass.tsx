import { Text } from 'react-native';

export default function LicenseClass() {
  return <Text>LicenseClass</Text>;
}
