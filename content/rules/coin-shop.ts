// A coin-shop level must be payable: some of the coins its board offers add up to the price exactly.
// The board is built by the game's own rule, so defaults and caps count as the child will see them.
import { coinBoard, priceReachable } from "../../src/icse1/games/tap-rules";
import type { ContentSources } from "../load";

function modeOf(arena: { slug: string; config_json?: unknown }): string {
  const cfg = arena.config_json as { mode?: unknown } | undefined;
  return cfg && typeof cfg.mode === "string" && cfg.mode ? cfg.mode : arena.slug;
}

export interface KidLevel {
  /** "content/<file>: track …, arena …, challenge …" */
  at: string;
  criteria: Record<string, unknown>;
}

/** Every level of the product's arenas of one kid-game mode, named as the check's problems name them. */
export function kidLevels(sources: ContentSources, mode: string): KidLevel[] {
  const out: KidLevel[] = [];
  for (const { file, value: t } of sources.tracks)
    for (const m of t.modules)
      for (const a of m.arenas) {
        if (modeOf(a) !== mode) continue;
        for (const c of a.challenges)
          out.push({ at: `content/${file}: track "${t.slug}", arena "${a.slug}", challenge "${c.slug}"`, criteria: (c.success_criteria || {}) as Record<string, unknown> });
      }
  return out;
}

export function coinShopProblems(sources: ContentSources): string[] {
  return kidLevels(sources, "coin-shop")
    .filter((l) => !priceReachable(coinBoard(l.criteria)))
    .map((l) => `${l.at}: no coins offered add up to the price`);
}
