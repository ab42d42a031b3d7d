// Every choice of a kid game goes through the games' labels: a value that is a key there shows
// that label's picture and word instead of itself ("water" shows "💧 जल", "cold" shows "❄️").
// Such a key is right only in the games that mean those items.
import { LABELS } from "../../src/icse1/games/labels";
import { own } from "../../src/icse1/play/text";
import { asText } from "../../src/shared/readers";
import { isHindiTrack, pictureKeyOf, usesLabels, type Played } from "./plays";

const FOODS = ["grass", "fish", "bone", "honey", "carrot", "bread", "milk", "leaf", "banana", "grain"];
const THINGS = ["cow", "rabbit", "cat", "dog", "rock", "tree", "ball", "bird", "car", "book", "flower", "chair"];
const COLOURS = ["saffron", "green", "blue", "yellow", "white", "red"];
const HINDI_WORDS = ["pomegranate", "mango", "tamarind", "house", "water", "fruit"];

/** The label keys each game means; any other game shows a key as something it did not ask for. */
const MEANT: Record<string, string[]> = {
  "feed-animal": [...FOODS, "cow", "rabbit", "cat", "dog", "bird", "monkey", "hen"],
  "living-sort": THINGS.concat(["flower"]),
  "season-dress": ["tshirt", "raincoat", "sweater", "boots", "sandals", "shorts", "cap_sun", "sunny", "rainy", "cold"],
  "sense-match": ["eyes", "ears", "nose", "tongue", "skin"],
  "helper-tools": ["doctor", "firefighter", "teacher", "stethoscope", "hammer", "hose", "chalk", "ladle", "ruler", "syringe"],
  "india-symbols": COLOURS.concat(["peacock", "sparrow", "crow", "parrot"]),
  "computer-parts": ["monitor", "keyboard", "mouse", "cpu", "speaker", "printer"],
  "hindi-swar": HINDI_WORDS,
  "hindi-word": HINDI_WORDS,
  "day-night": ["day", "night"],
  "rhyme-sing": ["star", "jar", "bar", "car", "day", "night"],
  "colour-picture": COLOURS,
};

const DEVANAGARI = /[\u0900-\u097F]/;

function isKey(v: string): boolean {
  return Object.prototype.hasOwnProperty.call(LABELS, v);
}

/** The values of a level that the game passes through the labels. */
function labelledValues(p: Played): Array<{ what: string; value: string }> {
  const out: Array<{ what: string; value: string }> = [];
  const choices = own(p.criteria, "choices");
  if (Array.isArray(choices)) for (const v of choices) out.push({ what: "choice", value: asText(v) });
  const items = own(p.criteria, "items");
  if (p.mode === "living-sort" && Array.isArray(items)) for (const it of items) out.push({ what: "item", value: asText(own(it, "id")) });
  const picture = pictureKeyOf(p);
  if (picture) out.push({ what: "picture", value: picture });
  return out;
}

export function checkLabels(played: Played[]): string[] {
  const problems: string[] = [];
  for (const p of played) {
    if (!usesLabels(p)) continue;
    const meant = Object.prototype.hasOwnProperty.call(MEANT, p.mode) ? MEANT[p.mode] : [];
    for (const { what, value } of labelledValues(p)) {
      if (!isKey(value)) continue;
      const shows = LABELS[value];
      if (DEVANAGARI.test(shows) && !isHindiTrack(p.track)) {
        problems.push(`${p.at}: the ${what} "${value}" shows the Hindi word "${shows}" in a level that is not Hindi; write the text to show`);
      } else if (meant.indexOf(value) < 0) {
        problems.push(`${p.at}: the ${what} "${value}" shows the games' label "${shows}", which mode "${p.mode}" does not mean; write the text to show`);
      }
    }
  }
  return problems;
}
