import { Text } from 'react-native';

export function LocationEducation() {
  return <Text>LocationEducation</Text>;
}

export function LocationTest() {
  return <Text>LocationTest</Text>;
}
