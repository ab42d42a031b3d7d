// A coin-shop level must be payable: some of the coins its board offers add up to the price exactly.
// The board is built by the game's own rule, so defaults and caps count as the child will see them.
import { coinBoard, priceReachable } from "../../src/icse1/games/tap-rules";
import type { ContentSources } from "../load";

function modeOf(arena: { slug: string; config_json?: unknown }): string {
  const cfg = arena.config_json as { mode?: unknown } | undefined;
  return cfg && typeof cfg.mode === "string" && cfg.mode ? cfg.mode : arena.slug;
}

export function coinShopProblems(sources: ContentSources): string[] {
  const problems: string[] = [];
  for (const { file, value: t } of sources.tracks)
    for (const m of t.modules)
      for (const a of m.arenas) {
        if (modeOf(a) !== "coin-shop") continue;
        for (const c of a.challenges) {
          const criteria = (c.success_criteria || {}) as Record<string, unknown>;
          if (!priceReachable(coinBoard(criteria))) {
            problems.push(`content/${file}: track "${t.slug}", arena "${a.slug}", challenge "${c.slug}": no coins offered add up to the price`);
          }
        }
      }
  return problems;
}
