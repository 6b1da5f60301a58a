import type { StrayPressService } from './stray-press.types';

// A press is a touch the responder system grants; taking a stray one at its start, on its way
// down, leaves the control under it untouched.
export const strayPress = {
  frameProps: (judge) => ({
    onStartShouldSetResponderCapture: (event) => judge(event.nativeEvent),
  }),
  watchPage: () => () => undefined,
} satisfies StrayPressService;
