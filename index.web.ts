import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { AppRegistry } from 'react-native';

const ROOT_NAME = 'framelux';

// CanvasKit comes from our own origin; the app is loaded only once it is ready, so no Skia view
// is ever drawn before it.
LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .then(async () => {
    const [{ App }, { prepareStartup }] = await Promise.all([
      import('./app/app'),
      import('./app/startup'),
    ]);
    prepareStartup();
    AppRegistry.registerComponent(ROOT_NAME, () => App);
    AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root') });
  })
  .catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : String(error));
  });
