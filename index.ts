// Expo's runtime first, as `registerRootComponent` loads it: the globals and the asset loader
// that every Expo module expects.
import 'expo';
// Touch and swipe support must be in place before the app's own modules load.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import appRecord from './src/appRecord.json';
import App from './src/App';

// Under the app record's name, which the native hosts start; not Expo Go's "main".
AppRegistry.registerComponent(appRecord.name, () => App);
