import type { StrayPressService } from './stray-press.types';

// A press is a touch the responder system grants; taking a stray one at its start, on its way
// down, leaves the control under it untouched.
export const strayPress = {
  frameProps: (judge) => ({
    onStartShouldSetResponderCapture: ({ nativeEvent: { pageX, pageY } }) => judge({ pageX, pageY, aimed: false }),
  }),
  watchPage: () => () => undefined,
} satisfies StrayPressService;
