import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import config from '../../app.json';
import { App } from './App';

// Expo's hosts start the view registered as "main"; a native build made from the app
// configuration starts it under the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(config.expo.name, () => App);
