/*
 * Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a web
 * build, which the demo server hands to browsers that accept them.
 * Usage: tsx scripts/precompress.ts <build folder>
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|ico|txt|wasm)$/i;

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else if (COMPRESSIBLE.test(name)) yield full;
  }
}

export function precompress(dir: string): { files: number; bytes: number; brotliBytes: number } {
  const totals = { files: 0, bytes: 0, brotliBytes: 0 };
  for (const file of files(dir)) {
    const data = readFileSync(file);
    const brotli = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 10, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    totals.files += 1;
    totals.bytes += data.length;
    totals.brotliBytes += brotli.length;
  }
  return totals;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Usage: tsx scripts/precompress.ts <build folder>');
  const { files: count, bytes, brotliBytes } = precompress(dir);
  console.log(`Compressed ${count} files: ${(bytes / 1024).toFixed(0)} KB to ${(brotliBytes / 1024).toFixed(0)} KB (Brotli)`);
}
