import type { DataModule } from '@shopify/react-native-skia';

/**
 * The bundler answers a font require with an asset id on phones and with the file's URL on the
 * web; Skia loads the first as it is and wants the second as a URI.
 */
export function fontSource(required: unknown): DataModule {
  return (typeof required === 'string' ? { uri: required } : required) as DataModule;
}
