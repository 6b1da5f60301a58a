/*
 * Checks that setImagePath called with no argument empties the stored overlay photo reference.
 */
import { createTestRootStore } from '../../test/helpers/store';

test('setImagePath without a reference forgets the overlay photo', () => {
  const { imageStore } = createTestRootStore();
  imageStore.setImagePath('over.png');
  imageStore.setImagePath();
  expect(imageStore.image).toBe('');
});
