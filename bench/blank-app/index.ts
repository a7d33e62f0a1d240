import '@expo/metro-runtime';
// Expo's web runtime, with the loader of the chunks that the build splits off.
import 'expo';

import { createElement } from 'react';
import { AppRegistry, Text } from 'react-native';

// The floor under the app's start-up: the same runtime, react-native-web and react-dom,
// drawing one Text.
function App() {
  return createElement(Text, null, 'Merhaba');
}

AppRegistry.registerComponent('blank', () => App);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
