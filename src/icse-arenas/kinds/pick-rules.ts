// Pick: the order of the choices and whether a tapped one is the answer.
import { shuffle } from "../shuffle";
import { list } from "../read";
import type { Random, WidgetSpec } from "../types";

export function pickChoices(spec: WidgetSpec, random?: Random): unknown[] {
  const choices = list(spec.choices).filter((c) => c !== undefined && c !== null);
  return spec.shuffle === false ? choices : shuffle(choices, random);
}

/** Right when the choice's text form is exactly the answer's: case, spaces and punctuation count. */
export function pickRight(choice: unknown, answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  return String(choice) === String(answer);
}
