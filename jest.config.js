// Two kinds of Jest tests: ordinary unit/component tests on the jest-expo preset, and pixel
// tests that run real Skia scenes on the CanvasKit build that the Skia package ships.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@shopify/react-native-skia|mobx-state-tree|react-native-.*|reanimated-color-picker|rn-emoji-keyboard|i18n-js|twemoji-colr-font|exifreader))',
];

// Web fonts are assets, as in the bundler.
const transform = {
  '^.+\\.(woff|woff2)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
};

// The phone preset, taken apart so that React Native's own setup runs behind a wrapper that lets
// it run in a DOM as well (a preset's setup files cannot be replaced, only added to).
const { passWithNoTests: _rootOnly, ...expoPreset } = require('jest-expo/jest-preset');
const reactNativeSetup = require.resolve('@react-native/jest-preset/jest/setup.js');
const expoPresetSetup = expoPreset.setupFiles.map((file) =>
  file === reactNativeSetup ? '<rootDir>/test/setup-react-native.js' : file,
);

module.exports = {
  projects: [
    {
      displayName: 'unit',
      ...expoPreset,
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.pixel\\.test\\.tsx?$'],
      resolver: '<rootDir>/test/jest-resolver.js',
      setupFiles: [...expoPresetSetup, '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-unit.ts'],
      transformIgnorePatterns,
      transform: { ...transform, ...expoPreset.transform },
    },
    {
      displayName: 'pixel',
      // The web platform resolves Skia to its CanvasKit implementation.
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/node_modules/@shopify/react-native-skia/jestEnv.js',
      testMatch: ['<rootDir>/app/**/*.pixel.test.{ts,tsx}', '<rootDir>/test/**/*.pixel.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-pixel.ts'],
      transformIgnorePatterns,
      transform,
    },
  ],
};
