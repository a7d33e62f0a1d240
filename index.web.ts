import '@expo/metro-runtime';

import { AppRegistry } from 'react-native';

import appRecord from './src/appRecord.json';
import App from './src/App';

AppRegistry.registerComponent(appRecord.name, () => App);
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
