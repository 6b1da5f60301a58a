/** The platform's back request: Android's hardware button, or its stand-ins on the web. */
export interface BackButtonService {
  /** Installs a listener; every press is reported to the platform as handled. Returns the remover. */
  subscribe(onBack: () => void): () => void;
}
