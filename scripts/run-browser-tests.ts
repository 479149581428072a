/**
 * Runs the browser test files side by side. Each file runs in a process of its
 * own that starts its own demo API (e2e/support.ts) on the port of the slot it
 * runs in: E2E_PORT, E2E_PORT + 1, … One slot runs one file at a time, so no
 * two servers share a port and no two files share data.
 *
 *   tsx scripts/run-browser-tests.ts e2e/*.e2e.ts
 *
 * E2E_CONCURRENCY sets the number of slots (default: half the cores, at most 8).
 * A file's output is printed whole once it ends; the run fails if any file does.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: tsx scripts/run-browser-tests.ts <test files>');
  process.exit(2);
}

const basePort = Number(process.env.E2E_PORT ?? 8643);
const wanted = Number(process.env.E2E_CONCURRENCY) || Math.min(Math.floor(os.availableParallelism() / 2), 8);
const slotCount = Math.max(1, Math.min(wanted, files.length));
const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

// The longest files first, so that none of them starts last and keeps the run waiting; size stands in for length.
const queue = [...files].sort((a, b) => statSync(b).size - statSync(a).size);
const running = new Set<ChildProcess>();
const failed: string[] = [];
const COUNTS = ['tests', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
const counted = Object.fromEntries(COUNTS.map((name) => [name, 0])) as Record<(typeof COUNTS)[number], number>;
const startedAt = Date.now();
const seconds = (since: number) => ((Date.now() - since) / 1000).toFixed(1);

function runFile(file: string, port: number): Promise<void> {
  return new Promise((resolve) => {
    const fileStartedAt = Date.now();
    const child = spawn(tsx, ['--test', '--test-reporter=spec', file], {
      env: { ...process.env, E2E_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      const passed = code === 0;
      if (!passed) failed.push(file);
      const outcome = passed ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`;
      const text = Buffer.concat(output).toString();
      for (const name of COUNTS) counted[name] += Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
      process.stdout.write(`\n── ${file}: ${outcome} in ${seconds(fileStartedAt)} s (port ${port})\n${text}`);
      resolve();
    });
  });
}

async function slot(index: number) {
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) await runFile(file, basePort + index);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
    process.exit(1);
  });
}

void Promise.all(Array.from({ length: slotCount }, (_unused, index) => slot(index))).then(() => {
  const tests = COUNTS.map((name) => `${name} ${counted[name]}`).join(', ');
  const summary = `${files.length - failed.length} of ${files.length} browser test files passed in ${seconds(startedAt)} s, ${slotCount} side by side (${tests})`;
  console.log(`\n${summary}${failed.length ? `\nfailed:\n  ${failed.join('\n  ')}` : ''}`);
  process.exitCode = failed.length ? 1 : 0;
});
