export interface StartupPermissions {
  /** The runtime permissions the start screen asks for; the answers are not looked at. */
  requestStartupPermissions(): Promise<void>;
}
