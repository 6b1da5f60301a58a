// Two kinds of Jest tests: ordinary unit/component tests on the jest-expo preset, and pixel
// tests that run real Skia scenes on the CanvasKit build that the Skia package ships.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@shopify/react-native-skia|mobx-state-tree|react-native-.*|reanimated-color-picker|rn-emoji-keyboard|i18n-js|twemoji-colr-font|exifreader))',
];

// Web fonts are assets, as in the bundler.
const transform = {
  '^.+\\.(woff|woff2)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
};

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.pixel\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-unit.ts'],
      transformIgnorePatterns,
      transform,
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
