// Compresses the built lobby's text files once, writing ".br" and ".gz" beside each, so the class
// server answers them compressed without compressing at every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TEXT = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt"]);
/** Below this the compressed file saves less than its own answer's headers. */
const MIN_BYTES = 512;

function textFiles(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) textFiles(p, out);
    else if (TEXT.has(extname(name)) && statSync(p).size >= MIN_BYTES) out.push(p);
  }
  return out;
}

/** Writes both compressed forms of every text file under dir; returns how many files it compressed. */
export function precompress(dir: string): number {
  const files = textFiles(dir, []);
  for (const file of files) {
    const body = readFileSync(file);
    writeFileSync(file + ".br", brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }));
    writeFileSync(file + ".gz", gzipSync(body, { level: 9 }));
  }
  return files.length;
}
