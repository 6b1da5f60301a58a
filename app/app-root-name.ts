/** The name the app's root is registered under with the platform. */
export const APP_ROOT_NAME = 'framelux';
