// Fitting a text into the width a picture gives it: a smaller size first, then more lines, so that
// no label runs out of its box or over its neighbour. Widths are estimates (0.62 of the size per
// character), the same the badges' names use.

export interface Fitted {
  size: number;
  lines: string[];
}

/** The estimated width of a text at a size. */
function textWidth(text: string, size: number): number {
  return Array.from(text).length * size * 0.62;
}

/** Words filled greedily into lines no wider than `width` (a single longer word keeps its own line). */
function wrapWords(text: string, width: number, size: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(" ").filter((w) => w !== "")) {
    const last = lines.length ? lines[lines.length - 1] : null;
    if (last !== null && textWidth(last + " " + word, size) <= width) lines[lines.length - 1] = last + " " + word;
    else lines.push(word);
  }
  return lines.length ? lines : [text];
}

/**
 * The largest size from `size` down to `min` at which the text fits `width` in at most `maxLines`
 * lines, preferring one line at a smaller size to more lines; failing that, the lines at `min`.
 */
export function fitText(text: string, width: number, size: number, min: number, maxLines = 1): Fitted {
  for (let s = size; s >= min; s--) if (textWidth(text, s) <= width) return { size: s, lines: [text] };
  for (let s = size; s >= min; s--) {
    const lines = wrapWords(text, width, s);
    if (lines.length <= maxLines && lines.every((l) => textWidth(l, s) <= width)) return { size: s, lines };
  }
  return { size: min, lines: maxLines > 1 ? wrapWords(text, width, min) : [text] };
}
