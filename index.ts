import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { App } from './app/app';
import { prepareStartup } from './app/startup';

export const ROOT_NAME = 'framelux';

prepareStartup();
AppRegistry.registerComponent(ROOT_NAME, () => App);
