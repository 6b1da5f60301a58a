export interface ProcessExit {
  /** Ends the app at once; nothing is saved on the way. */
  exitApp(): void;
}
