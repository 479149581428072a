/* No module of the app reaches itself through its static imports (type imports included). */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..', 'src');
const PLAIN = ['.ts', '.tsx'];
const PLATFORM = { web: ['.web.ts', '.web.tsx'], native: ['.native.ts', '.native.tsx'] };
// `import … from '…'`, `import '…'` and `export … from '…'`; a lazy `import('…')` is no circle at load time.
const STATIC_IMPORT = /^\s*(?:import|export)\s(type\s)?[^;]*?from\s+'([^']+)'|^\s*import\s+'([^']+)'/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * The files an import may load: a type import the plain module (as the type
 * checker reads it), a value import also the platform siblings that the
 * importer's own platform picks.
 */
function resolve(from: string, specifier: string, typeOnly: boolean): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const platforms = /\.web\.tsx?$/.test(from) ? [PLATFORM.web] : /\.native\.tsx?$/.test(from) ? [PLATFORM.native] : [PLATFORM.web, PLATFORM.native];
  const extensions = typeOnly ? PLAIN : [...PLAIN, ...platforms.flat()];
  const candidates = [base, path.join(base, 'index')].flatMap((stem) => extensions.map((ext) => stem + ext));
  return candidates.filter((file) => file !== from && existsSync(file));
}

function findCycles(files: string[], read: (file: string) => string = (file) => readFileSync(file, 'utf8')): string[][] {
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = [...read(file).matchAll(STATIC_IMPORT)].flatMap((match) =>
      resolve(file, match[2] ?? match[3], match[1] !== undefined),
    );
    edges.set(file, targets);
  }
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of edges.get(file) ?? []) {
      if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return cycles;
}

it('finds no import circle in the app', () => {
  const cycles = findCycles(sourceFiles(src)).map((cycle) => cycle.map((file) => path.relative(src, file)).join(' → '));
  expect(cycles).toEqual([]);
});
