import './src/start/startRequests.web';
import '@expo/metro-runtime';
// Expo's web runtime, with the loader of the chunks that the build splits off.
import 'expo';

import { AppRegistry } from 'react-native';

import appRecord from './src/appRecord.json';
import App from './src/App';
import { installChunkLoader } from './src/start/chunkLoader.web';
import { registerServiceWorker } from './src/start/serviceWorker.web';
import { startOverStartShell } from './src/start/startShell.web';

// Development keeps Expo's loader, which reports build errors and registers chunks for reloading.
if (!__DEV__) installChunkLoader();
AppRegistry.registerComponent(appRecord.name, () => App);
startOverStartShell(() =>
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') }),
);
registerServiceWorker();
