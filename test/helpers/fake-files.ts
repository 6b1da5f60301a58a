// Stand-in for the picture files service, for screens whose tests set what writing and reading
// answer; every method is a jest.fn.
// Use: jest.mock('<path>/services/files', () => jest.requireActual('<path>/test/helpers/fake-files'));
import type { FilesService } from '../../app/services/files.types';

export const files = {
  writePicture: jest.fn(),
  readBytes: jest.fn(),
  releasePicture: jest.fn(),
} satisfies Record<keyof FilesService, jest.Mock>;
