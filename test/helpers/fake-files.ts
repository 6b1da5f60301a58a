// Stand-in for the picture files service, for screens whose tests set what writing and reading
// answer; every method is a jest.fn typed by the service's contract, and answers a promise as the
// service does until a test says otherwise: a new reference for a write, no bytes for a read.
// Use: jest.mock('<path>/services/files', () => jest.requireActual('<path>/test/helpers/fake-files'));
import type { FilesService } from '../../app/services/files.types';

type FakeOf<Service> = {
  [Name in keyof Service]: Service[Name] extends (...args: infer Args) => infer Answer ? jest.Mock<Answer, Args> : never;
};

let written = 0;

export const files = {
  writePicture: jest.fn<Promise<string>, Parameters<FilesService['writePicture']>>(async () => {
    written += 1;
    return `file:///data/app/cache/fake-${written}.png`;
  }),
  readBytes: jest.fn<Promise<Uint8Array>, [reference: string]>(async (reference) => {
    throw new Error(`No picture at ${reference}.`);
  }),
  releasePicture: jest.fn<Promise<void>, [reference: string]>(async () => undefined),
} satisfies FakeOf<FilesService>;
