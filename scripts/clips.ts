// Renders the prerecorded narration clips: collects the fixed spoken lines of every module
// (src/<module>/spoken-lines.ts), shapes them as narration does, renders each new line with espeak-ng
// (US English) and lame, removes clips no line names, and writes web/audio/index.json.
// Run by hand when a screen's lines change: npx tsx scripts/clips.ts
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, statSync, unlinkSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildClipIndex, collectSpokenLines } from "./clips/lines";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const AUDIO = join(root, "web", "audio");
const CLIPS = join(AUDIO, "en");
const LIMIT_BYTES = 15 * 1024 * 1024;

function run(cmd: string, args: string[], input: Buffer | string): Buffer {
  const res = spawnSync(cmd, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (res.error) throw new Error(`${cmd}: ${res.error.message}`);
  if (res.status !== 0) throw new Error(`${cmd} exited ${res.status}: ${String(res.stderr).trim()}`);
  return res.stdout;
}

function render(line: string, file: string): void {
  // The line goes in on stdin, never as an argument, so no line can read as an option.
  const wav = run("espeak-ng", ["-v", "en-us", "-s", "150", "--stdout"], line);
  const mp3 = run("lame", ["--quiet", "-m", "m", "-b", "24", "--resample", "22.05", "-", "-"], wav);
  writeFileSync(file, mp3);
}

async function main(): Promise<void> {
  const index = buildClipIndex(await collectSpokenLines(root));
  mkdirSync(CLIPS, { recursive: true });
  let made = 0;
  for (const [id, line] of Object.entries(index)) {
    const file = join(CLIPS, `${id}.mp3`);
    if (existsSync(file)) continue;
    render(line, file);
    made++;
  }
  let removed = 0;
  for (const name of readdirSync(CLIPS)) {
    if (!Object.prototype.hasOwnProperty.call(index, name.replace(/\.mp3$/, ""))) {
      unlinkSync(join(CLIPS, name));
      removed++;
    }
  }
  writeFileSync(join(AUDIO, "index.json"), JSON.stringify(index, null, 2) + "\n");
  const bytes = readdirSync(CLIPS).reduce((sum, name) => sum + statSync(join(CLIPS, name)).size, 0);
  console.log(`${Object.keys(index).length} clips (${made} rendered, ${removed} removed), ${(bytes / 1024).toFixed(1)} KiB`);
  if (bytes > LIMIT_BYTES) throw new Error(`clips take ${bytes} bytes, over the ${LIMIT_BYTES} byte bound`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
