/*
 * Fallback typed as the platform files are; `exitApp` is read off it as the module loads.
 */
import type { ProcessExit } from './process-exit.types';
import { unsupportedPlatform } from './unsupported-platform';

// Phones: process-exit.native.ts; the web: process-exit.web.ts.
export const processExit: ProcessExit = unsupportedPlatform('process-exit');

export const exitApp = processExit.exitApp;
