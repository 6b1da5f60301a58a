import type { ZoomInputService } from './zoom-input.types';

// Phones zoom with two fingers only; there is no wheel or key to hear.
export const zoomInput = {
  subscribe: () => () => undefined,
} satisfies ZoomInputService;
