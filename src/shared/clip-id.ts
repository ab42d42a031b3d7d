// Prerecorded narration clips are named by a hash of their exact line, so the offline layer can find a
// clip from a synthesis request alone and the clip script can name the files it renders.

/** The clip index "audio/index.json": clip id -> the exact English line the clip speaks. */
export type ClipIndex = Record<string, string>;

/** 32-bit FNV-1a over the UTF-8 bytes of `text`. */
export function fnv1a32(text: string): number {
  let hash = 0x811c9dc5;
  const bytes = utf8Bytes(text);
  for (let i = 0; i < bytes.length; i++) {
    hash ^= bytes[i];
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** "en-" and eight lower-case hex digits of the hash of "en|" + line. */
export function clipId(line: string, lang = "en"): string {
  return lang + "-" + ("0000000" + fnv1a32(lang + "|" + line).toString(16)).slice(-8);
}

function utf8Bytes(text: string): number[] {
  // No TextEncoder needed: the same code runs in old web views, workers and Node.
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // a lone surrogate encodes as U+FFFD, as TextEncoder does
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}
