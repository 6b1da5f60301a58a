import type { DialogKeysService } from './dialog-keys.types';

// A phone's dialog is answered by touch; its back button leaves a dialog alone, and a hardware
// keyboard's Enter reaches the field, which submits by itself.
export const dialogKeys = {
  subscribe: () => () => undefined,
} satisfies DialogKeysService;
