import { FilterMode, MipmapMode } from '@shopify/react-native-skia';

/**
 * How filtered pictures are sampled: the same as the plain fitted picture, so "Normal" and the
 * neutral amounts draw exactly what the plain picture draws. Mipmaps keep a large photo from
 * shimmering when it is drawn far below its size.
 */
export const PICTURE_SAMPLING = { filter: FilterMode.Linear, mipmap: MipmapMode.Linear };
