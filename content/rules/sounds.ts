// A speech engine reads a lone letter, or a run of one consonant ("mmm", "s s s"), as letter names
// ("em em em"). The letter-sound game shows its level's `sound` and speaks its `say` (else the `sound`),
// so the spoken spelling is the way an engine says it ("muh"; "sss" and "/m/" are refused), and prompts
// spell no sound as a consonant run.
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
    const said = asText(own(p.criteria, "say")) || asText(own(p.criteria, "sound"));
    if (!said) problems.push(`${p.at}: a letter-sound level needs its \`sound\` spelled as it is said ("muh" for M), or a \`say\` beside it; the letter alone is read as its name`);
    else if (!saysSound(said)) problems.push(`${p.at}: the sound "${said}" is read as letter names; spell what narration says as it is said ("muh" for M), in \`say\` when \`sound\` shows it as a teacher writes it`);
  }
  return problems;
}
