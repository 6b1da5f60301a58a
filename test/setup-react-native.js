// React Native's Jest setup defines `window` as the global object. In a test that asks for a DOM
// (`@jest-environment jsdom`) the global already is the window, and its `window` cannot be
// redefined, so that one definition is left out there; everything else runs as it comes.
const defineProperties = Object.defineProperties;
if (globalThis.window === globalThis) {
  Object.defineProperties = (target, properties) => {
    if (target !== globalThis || !('window' in properties)) return defineProperties(target, properties);
    const { window: _alreadyTheWindow, ...rest } = properties;
    return defineProperties(target, rest);
  };
}
try {
  require('@react-native/jest-preset/jest/setup.js');
} finally {
  Object.defineProperties = defineProperties;
}
