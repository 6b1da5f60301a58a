const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of app/, first to last; each imports only from the layers before it. One entry
// is one layer: its folders may import each other. app.tsx and startup.ts sit on top.
const LAYERS = [
  ['constants', 'theme', 'i18n', 'images'],
  ['models'],
  ['imaging'],
  ['services'],
  ['components', 'dialogs'],
  ['screens'],
  ['navigation'],
];
const TOP = ['app', 'startup'];
const ORDER = LAYERS.map((layer) => layer.join(' and ')).join(', then ');

// Relative imports are matched by how far up they climb: from a file `depth` folders below
// app/, `depth` times "../" reaches app/ itself (files nested deeper than MAX_DEPTH are not checked).
const MAX_DEPTH = 8;
const fromApp = (depth, names, tail) => `^(\\.\\./){${depth}}(${names.join('|')})${tail}`;

// The theme's sizes as they were when the app started: they do not follow a resize.
const START_UP_SIZES = ['dimensions', 'spacing', 'fontSize', 'lineHeight', 'statusBarHeight', 'getScaleValueFromWidthPer'];

const PLATFORM_ONLY_IN_SERVICES = 'Platform differences live in app/services: put the branch behind a service.';

// The capture contract is a platform piece that wraps the work area's canvas and zoom: of the
// later layers it may reach the work area alone.
const CAPTURE_SURFACE = 'app/services/capture/CaptureSurface.tsx';
const WORK_AREA_ONLY = { components: 'components(?!/work-area/)' };

function layerRules(index, depth, allowed = {}) {
  const later = LAYERS.slice(index + 1).flat().map((name) => allowed[name] ?? name);
  return {
    'no-restricted-imports': [
      'error',
      {
        paths:
          LAYERS[index].includes('services')
            ? []
            : [{ name: 'react-native', importNames: ['Platform'], message: PLATFORM_ONLY_IN_SERVICES }],
        patterns: [
          ...(later.length
            ? [{ regex: fromApp(depth, later, '(/|$)'), message: `Against the layer order (${ORDER}).` }]
            : []),
          { regex: fromApp(depth, TOP, '$'), message: 'app.tsx and startup.ts are above every layer.' },
          {
            regex: '^(\\.\\./)+theme$',
            importNames: START_UP_SIZES,
            message: 'Sizes follow the column: read them with useThemeSizes or useColumnStyles.',
          },
        ],
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // Journeys, the bench and build scripts run in Node.
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
  ...LAYERS.flatMap((layer, index) =>
    Array.from({ length: MAX_DEPTH }, (_, level) => ({
      files: layer.map((folder) => `app/${folder}/${'*/'.repeat(level)}*`),
      rules: layerRules(index, level + 1),
    })),
  ),
  {
    files: [CAPTURE_SURFACE],
    rules: layerRules(LAYERS.findIndex((layer) => layer.includes('services')), 2, WORK_AREA_ONLY),
  },
  {
    // Services are platform code; components live in app/components.
    files: ['app/services/**/*.tsx'],
    ignores: [CAPTURE_SURFACE, 'app/services/ads/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXElement', message: 'Services hold platform code; put the component in app/components.' },
      ],
    },
  },
  {
    files: ['app/**', '*.ts', '*.tsx'],
    ignores: ['app/services/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['OS', 'select'].flatMap((name) => [
          { selector: `MemberExpression[object.name='Platform'][property.name='${name}']`, message: PLATFORM_ONLY_IN_SERVICES },
          {
            selector: `MemberExpression[object.property.name='Platform'][property.name='${name}']`,
            message: PLATFORM_ONLY_IN_SERVICES,
          },
        ]),
      ],
    },
  },
  {
    // Tests and their helpers may import anything.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-ios/*', 'public/*', 'test-results/*', 'bench-results/*'],
  },
]);
