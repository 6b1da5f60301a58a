import type { Edit } from './edit-document';

/**
 * The picture files an edit draws from beyond the document's source. Every kind of edit is
 * named, so a new kind that holds a file reference cannot be kept without its file.
 */
export function filesOfEdit(edit: Edit): readonly string[] {
  switch (edit.kind) {
    case 'look':
    case 'adjust':
    case 'crop':
    case 'paint':
      return [];
    case 'overlay':
      return edit.items.flatMap((item) => (item.type === 'photo' ? [item.file] : []));
    default:
      return unknownEdit(edit);
  }
}

/** The edit with each file it draws from named anew (a file brought back under a new reference). */
export function withEditFilesRenamed(edit: Edit, rename: (reference: string) => string): Edit {
  switch (edit.kind) {
    case 'look':
    case 'adjust':
    case 'crop':
    case 'paint':
      return edit;
    case 'overlay':
      return { ...edit, items: edit.items.map((item) => (item.type === 'photo' ? { ...item, file: rename(item.file) } : item)) };
    default:
      return unknownEdit(edit);
  }
}

function unknownEdit(edit: never): never {
  throw new Error(`An edit of an unknown kind: ${JSON.stringify(edit)}`);
}
