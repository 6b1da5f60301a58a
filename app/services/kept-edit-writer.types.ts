/** What one instance of the app tells the others about the kept edit. */
export type KeptEditNews = 'kept' | 'dropped';

/**
 * Which of the app's open instances (browser tabs) writes the kept edit: one at a time, so no
 * instance replaces or removes what another one kept. Phones run one instance, always the writer.
 */
export interface KeptEditWriter {
  /**
   * Becomes the writer unless another instance is; answers whether this one is. The role is held
   * until `release`, or until the instance goes (a closed or reloaded tab lets go of it).
   */
  claim(): Promise<boolean>;
  /** Gives the role up; another instance may take it on its next change. */
  release(): void;
  /**
   * Runs a job on the kept edit's storage while no other instance writes it: readers share it,
   * a writer has it alone, so a record is never read while its files are being swapped.
   */
  withStorage<T>(access: 'read' | 'write', job: () => Promise<T>): Promise<T>;
  /** Tells the other instances that the kept edit changed. */
  announce(news: KeptEditNews): void;
  /** Hears what the other instances tell; answers how to stop hearing. */
  listen(listener: (news: KeptEditNews) => void): () => void;
}
