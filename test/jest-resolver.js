// Reanimated and Worklets ship phone and web builds of some modules; under Jest the phone builds
// are picked, and some of them call native-only functions on import. Reanimated's resolver hands
// those the web builds; the preset's React Native resolver still answers everything else.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
