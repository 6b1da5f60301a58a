/**
 * The entry of a preset table under `name`, or the `fallback` entry when the table has no such
 * name. Own keys only, so a name like "constructor" cannot pick up an object method.
 */
export function pickPreset<Table extends object>(
  table: Table,
  name: string | undefined,
  fallback: keyof Table,
): Table[keyof Table] {
  const key = name !== undefined && Object.prototype.hasOwnProperty.call(table, name) ? (name as keyof Table) : fallback;
  return table[key];
}
