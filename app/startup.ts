import AsyncStorage from '@react-native-async-storage/async-storage';
import { LogBox } from 'react-native';

import { Toast } from './dialogs/toast';
import { provideDrawingPlatform } from './imaging/document/drawing-platform';
import { appUpdates } from './services/app-updates';
import { documentDrawing } from './services/capture/document-drawing';
import { showPickRefusalsWith } from './services/photo-picker-flow';
import { showPhotoReductionsWith } from './services/picture-import';

/** Runs before anything is drawn. */
export function prepareStartup() {
  // Two deprecation notices of the UI kit that our dependencies trigger; a development aid only.
  LogBox.ignoreLogs(['SafeAreaView has been deprecated', 'InteractionManager has been deprecated']);
  // Key-value storage reachable for code that looks for it on the global object.
  (globalThis as { AsyncStorage?: typeof AsyncStorage }).AsyncStorage = AsyncStorage;
  showPickRefusalsWith((message) => Toast.show(message));
  showPhotoReductionsWith((message) => Toast.show(message));
  provideDrawingPlatform(documentDrawing);
  appUpdates.start();
}
