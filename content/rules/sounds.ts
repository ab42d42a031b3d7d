// A speech engine reads a lone letter, or a run of one consonant ("mmm", "s s s"), as letter names
// ("em em em"). The letter-sound game speaks its level's `sound`, so the content spells the sound
// the way an engine says it ("muh", "sss" is refused), and prompts spell no sound as a consonant run.
import { own } from "../../src/icse1/play/text";
import { asText } from "../../src/shared/readers";
import type { Played } from "./plays";

const CONSONANT_RUN = /(^|[^a-z])([b-df-hj-np-tv-z])(\s*\2){2,}(?![a-z])/i;

/** Whether an engine would say the spelling as a sound: two letters or more, one of them a vowel. */
function saysSound(spelling: string): boolean {
  const letters = spelling.replace(/[^a-z]/gi, "");
  return letters.length >= 2 && /[aeiouy]/i.test(letters);
}

export function checkSounds(played: Played[]): string[] {
  const problems: string[] = [];
  for (const p of played) {
    const prompt = typeof p.challenge.prompt === "string" ? p.challenge.prompt : "";
    const run = CONSONANT_RUN.exec(prompt);
    if (run) problems.push(`${p.at}: the prompt spells a sound as "${run[0].trim()}", which narration reads as letter names`);
    if (p.mode !== "letter-sound") continue;
    const sound = asText(own(p.criteria, "sound"));
    if (!sound) problems.push(`${p.at}: a letter-sound level needs its \`sound\` spelled as it is said ("muh" for M); the letter alone is read as its name`);
    else if (!saysSound(sound)) problems.push(`${p.at}: the sound "${sound}" is read as letter names; spell it as it is said ("muh" for M)`);
  }
  return problems;
}
