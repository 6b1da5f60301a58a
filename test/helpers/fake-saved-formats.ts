// Stand-in for the platform's list of formats Save writes, answering as the service does (a
// promise) with what the test sets; typed by the service's contract.
// Use: jest.mock('<path>/services/saved-formats', () => jest.requireActual('<path>/test/helpers/fake-saved-formats'));
import type { PictureFormat } from '../../app/imaging/picture-format';
import type { SavedFormatsService } from '../../app/services/saved-formats.types';

let writable: readonly PictureFormat[] = ['jpeg', 'png', 'webp'];

export const savedFormats = {
  writable: jest.fn<ReturnType<SavedFormatsService['writable']>, []>(async () => writable),
} satisfies SavedFormatsService;

export function platformWrites(formats: readonly PictureFormat[]) {
  writable = formats;
}
