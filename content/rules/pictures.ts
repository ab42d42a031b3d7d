// Pre-school children cannot read yet: every button of a pick level shows a picture. A single
// numeral or letter is itself what they learn to recognise, so it counts as one.
import { label } from "../../src/icse1/games/labels";
import { pickOf, pictureKeyOf, isPreschool, type Played } from "./plays";

const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const SYMBOL = /^\s*(\d{1,2}|\p{L})\s*$/u;

/** The pictures (emoji) a text shows, in order. */
export function pictographs(v: string): string[] {
  return v.match(new RegExp(PICTOGRAPH.source, "gu")) || [];
}

export function hasPicture(shown: string): boolean {
  return PICTOGRAPH.test(shown) || SYMBOL.test(shown);
}

// Pictures from 2020 on show as empty boxes on the older phones and tablets that pre-schools hand
// children. A coin, a toothbrush and a rock have no older picture, so they stay allowed.
const LATE = /[\u{1FA74}\u{1FA7B}-\u{1FA7F}\u{1FA83}-\u{1FA8F}\u{1FA96}-\u{1FA98}\u{1FA9A}-\u{1FAA4}\u{1FAA6}\u{1FAA7}\u{1FAA9}-\u{1FAFF}\u{1F90C}\u{1F972}\u{1F977}-\u{1F979}\u{1F9A3}\u{1F9A4}\u{1F9AB}-\u{1F9AD}\u{1F9CB}\u{1F9CC}\u{1F6D6}\u{1F6D7}\u{1F6DC}-\u{1F6DF}\u{1F6FB}\u{1F6FC}\u{1F7F0}]|[\u{1F408}\u{1F426}\u{1F43B}]\u200D[\u2B1B\u2744]\uFE0F?/gu;

/** The pictures of a text that are newer than 2019 and have an older one to stand in. */
export function latePictures(text: string): string[] {
  const found: string[] = text.match(LATE) || [];
  return found.filter((g, i) => found.indexOf(g) === i);
}

export function checkPictures(played: Played[]): string[] {
  const problems: string[] = [];
  for (const p of played) {
    if (!isPreschool(p.track.level)) continue;
    const late = latePictures(JSON.stringify([p.challenge.prompt, p.criteria]) + (pickOf(p)?.shown.join(" ") || ""));
    if (late.length) problems.push(`${p.at}: the pictures ${late.join(" ")} are newer than 2019 and show as boxes on older devices; use an older one`);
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
