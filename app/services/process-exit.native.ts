/*
 * Ends the app through React Native's `BackHandler`; `exitApp` works without its object.
 */
import { BackHandler } from 'react-native';

import type { ProcessExit } from './process-exit.types';

export const processExit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies ProcessExit;

export const exitApp = processExit.exitApp;
