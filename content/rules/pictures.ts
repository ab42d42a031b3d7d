// Pre-school children cannot read yet: every button of a pick level shows a picture. A single
// numeral or letter is itself what they learn to recognise, so it counts as one.
import { label } from "../../src/icse1/games/labels";
import { pickOf, pictureKeyOf, isPreschool, type Played } from "./plays";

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

/** The words of a shown text, without its pictures, in lower case. */
function wordsOf(shown: string): string {
  return shown.replace(/[\p{Extended_Pictographic}\uFE0F\u200D]/gu, " ").replace(/\s+/g, " ").trim().toLowerCase();
}

/**
 * A pick's picture that writes its answer beside it ("🏠 घर" for "which word is this?") gives the
 * level away; the picture alone must carry the question.
 */
export function checkPictureAnswers(played: Played[]): string[] {
  const problems: string[] = [];
  for (const p of played) {
    const key = pictureKeyOf(p);
    const pick = key ? pickOf(p) : null;
    if (!pick || pick.index < 0) continue;
    const picture = wordsOf(label(key));
    const answer = wordsOf(pick.shown[pick.index]);
    if (answer && (" " + picture + " ").indexOf(" " + answer + " ") >= 0) problems.push(`${p.at}: the picture "${label(key)}" shows the answer "${pick.shown[pick.index]}"`);
  }
  return problems;
}
