/* The import-boundary lint rule, run by ESLint itself on files that break it and files that keep it. */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, 'boundaryFixtures');

type Report = { filePath: string; messages: { ruleId: string | null; line: number; message: string }[] };

/**
 * ESLint counts lines from 1, hence index + 1. The marker must sit on the line where its import
 * starts.
 */
const refusedLines = (file: string) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((line, index) => (line.includes('// refused') ? [index + 1] : []));

it('refuses every marked import and only those', () => {
  // ESLint exits non-zero when it reports errors, as it should here, so the JSON output is read
  // and the exit status is not checked.
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--no-ignore', '--format', 'json', '--rule', 'import/no-unresolved: off', fixtures],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  const reports = JSON.parse(run.stdout) as Report[];
  // Without this floor, a run that linted no files would pass, since the loop would compare
  // nothing.
  expect(reports.length).toBeGreaterThanOrEqual(6);
  for (const report of reports) {
    const refused = report.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.line);
    // Including the path makes a mismatch name its fixture.
    expect({ file: path.relative(fixtures, report.filePath), refused }).toEqual({
      file: path.relative(fixtures, report.filePath),
      refused: refusedLines(report.filePath),
    });
  }
}, 120000);
