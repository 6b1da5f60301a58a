import type { StripScrollService } from './strip-scroll.types';

// A finger already scrolls a strip on a phone.
export const stripScroll = {
  enable: () => () => undefined,
} satisfies StripScrollService;
