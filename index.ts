/*
 * Calls the startup preparation before registering the root component, which native code mounts by
 * name.
 */
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { App } from './app/app';
import { APP_ROOT_NAME } from './app/app-root-name';
import { prepareStartup } from './app/startup';

prepareStartup();
AppRegistry.registerComponent(APP_ROOT_NAME, () => App);
