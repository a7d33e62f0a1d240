// Touch and swipe support must be in place before anything else loads.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import appRecord from './src/appRecord.json';
import App from './src/App';

AppRegistry.registerComponent(appRecord.name, () => App);
