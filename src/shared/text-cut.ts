// Cutting a text to a number of UTF-16 units without splitting a surrogate pair or an emoji sequence
// (a joined family, a skin tone, a flag, a keycap).

// Marks that belong to the code point before them: variation selectors, skin tones, combining marks
// and keycaps, tag characters.
function joinsPrevious(cp: number): boolean {
  return (
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f)
  );
}

function isRegionalIndicator(cp: number): boolean {
  return cp >= 0x1f1e6 && cp <= 0x1f1ff;
}

/** The text as a reader sees single characters, emoji sequences kept whole. */
export function textClusters(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  let flagOpen = false;
  for (const ch of Array.from(text)) {
    const cp = ch.codePointAt(0) || 0;
    if (out.length && (joinNext || joinsPrevious(cp) || cp === 0x200d || (flagOpen && isRegionalIndicator(cp)))) {
      out[out.length - 1] += ch;
      joinNext = cp === 0x200d;
      flagOpen = false;
      continue;
    }
    out.push(ch);
    joinNext = false;
    flagOpen = isRegionalIndicator(cp);
  }
  return out;
}

/** The longest start of `text` of at most `units` UTF-16 units that ends between two clusters. */
export function cutUnits(text: string, units: number): string {
  let out = "";
  for (const c of textClusters(text)) {
    if (out.length + c.length > units) break;
    out += c;
  }
  return out;
}
