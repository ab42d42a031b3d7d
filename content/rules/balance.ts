// A balance level must show its weights: the board draws at most a few discs a pan, so two weights
// above that cap look alike although the beam tips, and the child cannot see which is heavier.
import { balanceBoard } from "../../src/icse1/games/tap-rules";
import type { ContentSources } from "../load";
import { kidLevels } from "./coin-shop";

export function balanceProblems(sources: ContentSources): string[] {
  return kidLevels(sources, "heavier-lighter")
    .filter((l) => {
      const b = balanceBoard(l.criteria);
      return b.left !== b.right && b.discs[0] === b.discs[1];
    })
    .map((l) => {
      const b = balanceBoard(l.criteria);
      return `${l.at}: ${b.left} and ${b.right} both show as ${b.discs[0]} discs`;
    });
}
