import type { TextStyle, ViewStyle } from 'react-native';
import RootToast from 'react-native-root-toast';

/** Everything the toast service needs to draw one notice; extra keys pass through unchanged. */
export interface ToastSettings {
  containerStyle: ViewStyle;
  textStyle: TextStyle;
  /** Signed vertical distance: negative counts up from the bottom edge of the screen. */
  position: number;
  shadowColor: string;
  backgroundColor: string;
  textColor: string;
  [setting: string]: unknown;
}

/** One shown notice, as the service gave it back. */
export type ToastHandle = object;

export interface ToastService {
  /** Draws the notice at once; the service times it and takes it away. */
  show(text: string, settings: ToastSettings): ToastHandle;
  hide(handle: ToastHandle): void;
}

/**
 * Pure-JS notices drawn in a root sibling, the same on phones and the web. They appear only
 * below a mounted `RootSiblingParent` (see app.tsx).
 */
export const toastService = {
  show(text, settings) {
    return RootToast.show(text, settings) as ToastHandle;
  },
  hide(handle) {
    RootToast.hide(handle);
  },
} satisfies ToastService;
