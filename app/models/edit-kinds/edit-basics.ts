import { type Fault, faultOfArea, firstFault, hasOwn, isObject, isString } from '../field-checks';

/** A size in pixels or layout points. */
export interface EditSize {
  width: number;
  height: number;
}

export interface EditRect extends EditSize {
  x: number;
  y: number;
}

/**
 * Every scene edit was laid out over the picture shown `area` points large; drawn at any
 * size, its scene is scaled from that area, so the file and the screen agree.
 */
export interface SceneEdit {
  area: EditSize;
}

/** A check of a stored edit's or item's own fields, once its kind is known. */
export type FieldsFault = (fields: Record<string, unknown>) => Fault;

/** A stored edit or item as it is read back, before its fields are checked. */
export type StoredFields = Record<string, unknown>;

/** A scene edit's own check, after the check of the area it was laid out over. */
export const sceneEditFault =
  (ownFault: FieldsFault): FieldsFault =>
  (edit) =>
    firstFault(faultOfArea(edit.area, 'area of an edit'), ownFault(edit));

/**
 * What the kept record and the screen reader need of one kind of edit or placed item: how its
 * stored fields are checked and brought up from an older record, the files it draws from, and
 * the words that name it.
 */
export interface KindRecord<T> {
  /** Why its stored fields cannot be drawn, or undefined when they can. */
  fault: FieldsFault;
  /**
   * Steps that bring its stored fields from an older kept record: the step under `n` takes them
   * from record version n to n + 1; each only adds what the older writer could not know.
   */
  migrations?: Readonly<Record<number, (fields: StoredFields) => StoredFields>>;
  /** The picture files it draws from beyond the document's source. */
  files?(value: T): readonly string[];
  /** It with each file it draws from named anew (a file brought back under a new reference). */
  withFilesRenamed?(value: T, rename: (reference: string) => string): T;
  /** What it adds to the picture's description for a screen reader, in its order. */
  words(value: T): readonly string[];
}

/** What reading a stored value back needs of its kind's record. */
export type StoredKind = Pick<KindRecord<unknown>, 'fault' | 'migrations'>;

/** The record of the kind a stored value names in its `field`, or undefined for an unknown kind. */
export function storedKindOf(table: { readonly [name: string]: StoredKind }, value: unknown, field: 'kind' | 'type'): StoredKind | undefined {
  if (!isObject(value) || !isString(value[field]) || !hasOwn(table, value[field])) return undefined;
  return table[value[field]];
}

/** A stored value brought from record `version` to the next by its kind's step, if it has one. */
export function migratedByKind(record: StoredKind | undefined, value: unknown, version: number): unknown {
  const step = record?.migrations?.[version];
  return step ? step(value as StoredFields) : value;
}

/** The views every registry gives of a value through its kind's record: files, renamed files, words. */
export function recordViews<T>(recordOf: (value: T) => KindRecord<T>) {
  return {
    files: (value: T): readonly string[] => recordOf(value).files?.(value) ?? [],
    renamed: (value: T, rename: (reference: string) => string): T => recordOf(value).withFilesRenamed?.(value, rename) ?? value,
    words: (value: T): readonly string[] => recordOf(value).words(value),
  };
}
