const FILE_SCHEME = 'file://';

/**
 * The plain file path that follows "file://" in a picture reference, for the drawing canvas;
 * null when the reference holds no file URI (then it is used as it is).
 */
export function plainFilePathOf(reference: string): string | null {
  const at = reference.indexOf(FILE_SCHEME);
  if (at === -1) return null;
  const rest = reference.slice(at + FILE_SCHEME.length);
  return rest === '' ? null : rest;
}
