export interface LaunchScreenService {
  /** Hides the platform's own launch picture once our splash is drawn. */
  hide(): void;
}
