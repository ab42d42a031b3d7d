// Level facts as the shell reads them: from the level registry when it is loaded, else from a
// fallback that knows the seven classes only. No DOM, no storage.
import type { LevelInfo, MivuLevelsApi, ProductId } from "../shared/globals/levels";
import { CLASS_ID_RE } from "../shared/level-ids";

export type Product = ProductId;

/** What the shell reads of a level's record. */
export type LevelFacts = Pick<LevelInfo, "product" | "num" | "short" | "pill" | "label" | "brand"> & { id: string } & Partial<Pick<LevelInfo, "ageBandLabel">>;

/** What the shell reads of the registry: its pattern, its facts and its pre-school table. */
export type RegistryLike = Pick<MivuLevelsApi, "RE" | "info" | "PRE">;

export interface LevelRules {
  valid(id: unknown): boolean;
  info(id: string): LevelFacts;
  productOf(id: string): Product;
  pre: readonly { id: string; short: string }[];
}

export const DEFAULT_LEVEL = "icse-1";
export const PRODUCT_DEFAULT: Record<Product, string> = { preschool: "pre-lkg", primary: "icse-1" };

export function fallbackFacts(level: string): LevelFacts {
  const num = parseInt(level.split("-")[1], 10);
  return {
    id: level,
    product: "primary",
    num: isNaN(num) ? 1 : num,
    short: level,
    pill: level,
    label: level,
    brand: level.toUpperCase(),
  };
}

export function levelRules(found?: RegistryLike | null): LevelRules {
  const registry = found && found.RE && typeof found.RE.test === "function" && typeof found.info === "function" ? found : null;
  const re = registry ? registry.RE : CLASS_ID_RE;
  const info = (id: string): LevelFacts => (registry ? registry.info(id) : fallbackFacts(id));
  return {
    valid: (id) => typeof id === "string" && re.test(id),
    info,
    productOf: (id) => (info(id).product === "preschool" ? "preschool" : "primary"),
    pre: registry && Array.isArray(registry.PRE) ? registry.PRE : [],
  };
}
