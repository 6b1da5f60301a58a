/*
 * Exercises `forget` on a new store in each test: a state goes only once no other state names it
 * as parent.
 */
import { DocumentStoreModel } from './document-store';
import type { Edit } from './edit-document';

const inkwell: Edit = { kind: 'look', look: 'Inkwell', strength: 100, area: { width: 200, height: 150 } };

describe('forgetting a state', () => {
  test('a state another grew from stays, and so does every picture drawn over it', () => {
    const documents = DocumentStoreModel.create({});
    const first = documents.withEdit('file:///photo.jpg', inkwell);
    const second = documents.withEdit(first, inkwell);
    expect(documents.forget(first)).toBe(false);
    expect(documents.documentOf(second).edits).toHaveLength(2);
    expect(documents.forget(second)).toBe(true);
    // Accepted now, because deleting `second` removed the only state whose parent was `first`.
    expect(documents.forget(first)).toBe(true);
    expect(documents.states.size).toBe(0);
  });

  test('a file, or a state already gone, is left alone', () => {
    const documents = DocumentStoreModel.create({});
    expect(documents.forget('file:///photo.jpg')).toBe(false);
    // `withEdit` hands out numbers from 1, so a store without edits holds no such state.
    expect(documents.forget('document:1')).toBe(false);
  });
});
