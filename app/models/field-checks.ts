/**
 * Checks of values read back from storage, where anything may have been written. A check
 * answers what is wrong (a short phrase for the reason a record is refused) or undefined.
 */
export type Fault = string | undefined;

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isString = (value: unknown): value is string => typeof value === 'string';
/** Any number a drawing can take: NaN and the infinities spread through every sum. */
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isPositive = (value: unknown): value is number => isFiniteNumber(value) && value > 0;
/** A count or an index: whole, not below 0. */
export const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
/** Whether `key` names an entry of the table itself, not of its prototype ("constructor"). */
export const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);
export const isOneOf = <T>(choices: readonly T[], value: unknown): value is T => choices.includes(value as T);

/** The first fault of those given, or undefined when each check passed. */
export const firstFault = (...faults: Fault[]): Fault => faults.find((fault) => fault !== undefined);

/** A layout size in points: fractions of a point are usual (device pixels, browser zoom). */
export function faultOfArea(value: unknown, name: string): Fault {
  if (!isObject(value) || !isFiniteNumber(value.width) || !isFiniteNumber(value.height)) return `no ${name}`;
  return value.width > 0 && value.height > 0 ? undefined : `an empty ${name}`;
}

/** A size in pixels: whole, at least one pixel each way. */
export function faultOfPixelSize(value: unknown, name: string): Fault {
  if (!isObject(value) || !isCount(value.width) || !isCount(value.height)) return `no ${name} in whole pixels`;
  return value.width > 0 && value.height > 0 ? undefined : `an empty ${name}`;
}

/** A point or an offset, in any unit. */
export function faultOfPoint(value: unknown, name: string): Fault {
  return isObject(value) && isFiniteNumber(value.x) && isFiniteNumber(value.y) ? undefined : `no ${name}`;
}

/** A list whose every entry passes `check`; answers the first entry's fault. */
export function faultOfList(value: unknown, name: string, check: (entry: unknown) => Fault): Fault {
  if (!Array.isArray(value)) return `no list of ${name}`;
  for (const entry of value) {
    const fault = check(entry);
    if (fault !== undefined) return fault;
  }
  return undefined;
}
