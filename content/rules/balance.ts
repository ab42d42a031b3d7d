// A balance level must show its weights: the board draws at most a few discs a pan, so two weights
// above that cap look alike although the beam tips, and the child cannot see which is heavier.
import { balanceBoard } from "../../src/icse1/games/tap-rules";
import type { ContentSources } from "../load";
import { kidLevels } from "./coin-shop";

export function balanceProblems(sources: ContentSources): string[] {
  const out: string[] = [];
  for (const l of kidLevels(sources, "heavier-lighter")) {
    const b = balanceBoard(l.criteria);
    if (b.left !== b.right && b.discs[0] === b.discs[1]) out.push(`${l.at}: ${b.left} and ${b.right} both show as ${b.discs[0]} discs`);
  }
  return out;
}
