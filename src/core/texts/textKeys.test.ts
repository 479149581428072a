/*
 * Looks up the literal key of `getText` calls in the non-test sources under `src` and lists keys
 * absent from `TEXTS`, with their file.
 */
import fs from 'fs';
import path from 'path';
import { TEXTS } from './table';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

/**
 * The backreference requires the same closing quote, and barring `$` skips templates with
 * substitutions: `getText('sort')` gives group 2 as `sort`.
 */
const LITERAL_CALL = /\bgetText\(\s*(['"`])([^'"`$]*)\1/g;

describe('text keys used in the code', () => {
  it('exist in the text table', () => {
    const missing: string[] = [];
    let calls = 0;
    for (const file of sourceFiles(SRC)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const match of source.matchAll(LITERAL_CALL)) {
        calls += 1;
        if (!Object.prototype.hasOwnProperty.call(TEXTS, match[2])) {
          missing.push(`${path.relative(SRC, file)}: ${match[2]}`);
        }
      }
    }
    // With no match at all, `missing` would be empty and the test would pass without checking
    // anything.
    expect(calls).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
