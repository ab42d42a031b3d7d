// Pre-school children cannot read yet: every button of a pick level shows a picture. A single
// numeral or letter is itself what they learn to recognise, so it counts as one.
import { pickOf, isPreschool, type Played } from "./plays";

const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const SYMBOL = /^\s*(\d{1,2}|\p{L})\s*$/u;

export function hasPicture(shown: string): boolean {
  return PICTOGRAPH.test(shown) || SYMBOL.test(shown);
}

export function checkPictures(played: Played[]): string[] {
  const problems: string[] = [];
  for (const p of played) {
    if (!isPreschool(p.track.level)) continue;
    const pick = pickOf(p);
    if (!pick) continue;
    pick.shown.forEach((shown, i) => {
      if (!hasPicture(shown)) problems.push(`${p.at}: the choice "${String(pick.values[i])}" shows "${shown}", no picture for a child who cannot read yet`);
    });
  }
  return problems;
}
