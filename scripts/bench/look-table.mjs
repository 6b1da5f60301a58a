// The app's own table of looks, so the Canvas 2D baseline does the same work per look. The
// table is plain data in TypeScript; stripping the types of it and of the few local modules
// it imports is all it takes.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { compileFunction } from 'node:vm';
import ts from 'typescript';

const TABLE = join(import.meta.dirname, '..', '..', 'app', 'constants', 'looks.ts');

function loadTypeScript(file, loaded = new Map()) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const require = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file} imports "${specifier}"; the look table must stay plain data`);
    return loadTypeScript(resolve(dirname(file), `${specifier}.ts`), loaded);
  };
  compileFunction(outputText, ['require', 'module', 'exports'], { filename: file })(require, module, module.exports);
  return module.exports;
}

/** The looks by name, each with its label and numbers. */
export async function loadLooks() {
  const { LOOKS } = loadTypeScript(TABLE);
  return JSON.parse(JSON.stringify(LOOKS));
}
