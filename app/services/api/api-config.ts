/** Where the web service lives and how long a request may take. */
export interface ApiConfig {
  /** Base URL every request path is appended to. */
  url: string;
  /** Milliseconds before a request gives up with a time-out. */
  timeout: number;
}

// A placeholder on a reserved domain: no real service answers here until a deployment sets one.
export const DEFAULT_API_URL = 'https://api.example.com';

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: DEFAULT_API_URL,
  timeout: 10000,
};
