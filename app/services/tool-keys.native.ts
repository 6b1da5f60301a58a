import type { ToolKeysService } from './tool-keys.types';

// A phone's tools are worked by touch alone.
export const toolKeys = {
  subscribe: () => () => undefined,
} satisfies ToolKeysService;
