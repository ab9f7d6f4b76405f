// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web export, once at export
// time, so the sandbox can send the smaller one a browser accepts without compressing per request.
// Usage: node scripts/compress-export.mjs <dir>
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|xml|ttf|otf|ico|wasm)$/i;
const ENCODINGS = [
  {
    suffix: '.br',
    compress: (buf) =>
      brotli(buf, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
        },
      }),
  },
  { suffix: '.gz', compress: (buf) => gzip(buf, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const COPY = /\.(br|gz)$/;

async function filesBelow(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Compresses the export in `dir`; returns how many copies were written. */
export async function compressExport(dir) {
  const files = await filesBelow(dir);
  const sources = new Set(files.filter((file) => !COPY.test(file)));
  // A copy left from an earlier export would be served in place of its file (or of a file now gone).
  await Promise.all(files.filter((file) => COPY.test(file)).map((file) => fs.rm(file)));
  const written = await Promise.all(
    [...sources]
      .filter((file) => COMPRESSIBLE.test(file))
      .flatMap((file) =>
        ENCODINGS.map(async ({ suffix, compress }) => {
          const original = await fs.readFile(file);
          const packed = await compress(original);
          // Not worth a header when it saves nothing.
          if (packed.length >= original.length) return 0;
          await fs.writeFile(file + suffix, packed);
          return 1;
        }),
      ),
  );
  return written.reduce((sum, one) => sum + one, 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/compress-export.mjs <dir>');
    process.exit(2);
  }
  const count = await compressExport(dir);
  console.log(`compressed ${count} copies in ${dir}`);
}
