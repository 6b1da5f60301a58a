/*
 * Checks that fontSource wraps a string in an object under uri and hands a number back as it came.
 */
import { fontSource } from './font-source';

describe('font source for Skia', () => {
  test.each<[string, unknown, unknown]>([
    ['a URL string (the web bundle) becomes a URI source', '/assets/twemoji.woff2', { uri: '/assets/twemoji.woff2' }],
    ['an asset id (phone bundles) passes unchanged', 7, 7],
  ])('%s', (_name, required, expected) => {
    expect(fontSource(required)).toEqual(expected);
  });
});
