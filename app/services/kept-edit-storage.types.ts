/**
 * Where the edit under way is kept on the device between runs: one record (a text) and the
 * bytes of the files it names, each under a key that never changes. The record is written in
 * one step, after every file it names, so what is read back is always one whole record.
 */
export interface KeptEditStorage {
  /** The kept record, or undefined when none is kept. */
  readRecord(): Promise<string | undefined>;
  /** Replaces the record in one step. */
  writeRecord(text: string): Promise<void>;
  /** The bytes kept under a key, or undefined when there are none. */
  readFile(key: string): Promise<Uint8Array | undefined>;
  writeFile(key: string, bytes: Uint8Array): Promise<void>;
  /** The keys of every file kept, named or not by the record. */
  fileKeys(): Promise<string[]>;
  removeFiles(keys: readonly string[]): Promise<void>;
  /** Forgets the record and every file. */
  clear(): Promise<void>;
  /** Asks the device not to clear the kept edit when it runs short of space; never fails. */
  keepLasting(): Promise<void>;
}
