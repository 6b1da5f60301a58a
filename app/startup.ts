import AsyncStorage from '@react-native-async-storage/async-storage';
import { LogBox } from 'react-native';

import { Toast } from './dialogs/toast';
import { STICKERS_ARRAY } from './constants/stickers';
import { Images } from './images';
import { provideDrawingPlatform } from './imaging/document/drawing-platform';
import { assetFile } from './imaging/overlay/asset-image';
import { appPictures } from './services/app-pictures';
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
  // The stickers' files are read for the canvas before the pictures are kept: on the web a read
  // of an address takes the browser's image of that address out of its cache, and each visit
  // then decoded the strip's stickers again.
  void Promise.all(STICKERS_ARRAY.map(assetFile)).finally(() => appPictures.keep(Object.values(Images)));
}
