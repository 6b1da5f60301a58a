import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { AppRegistry, type RootTag } from 'react-native';

import { APP_ROOT_NAME } from './app/app-root-name';

// CanvasKit comes from our own origin. The app's modules are evaluated only once it is ready
// (a lazy require keeps one bundle), so no Skia view is ever drawn before it.
LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
  .then(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { App } = require('./app/app') as typeof import('./app/app');
    const { prepareStartup } = require('./app/startup') as typeof import('./app/startup');
    /* eslint-enable @typescript-eslint/no-require-imports */
    prepareStartup();
    AppRegistry.registerComponent(APP_ROOT_NAME, () => App);
    // react-native-web mounts into a page element where phones name a native root.
    const root = document.getElementById('root') as unknown as RootTag;
    AppRegistry.runApplication(APP_ROOT_NAME, { rootTag: root, initialProps: {} });
  })
  .catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : String(error));
  });
