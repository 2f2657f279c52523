// Secure random values first: the ciphers look for them when they load.
import '@/core/polyfills/randomValues';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/core/App';

// The native shells launch the component registered as "zavi"; Expo's own entry
// (and the web build) runs the one registered by registerRootComponent.
AppRegistry.registerComponent('zavi', () => App);
registerRootComponent(App);
