// The app's own table of looks, so the Canvas 2D baseline does the same work per look. The
// table is TypeScript with type-only imports; stripping the types is all it takes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const TABLE = join(import.meta.dirname, '..', '..', 'app', 'imaging', 'looks', 'look-table.ts');

export async function loadLooks() {
  const { outputText } = ts.transpileModule(readFileSync(TABLE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { LOOKS } = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return JSON.parse(JSON.stringify(LOOKS));
}
