// The level registry's global and the records it gives out.

/** One of the ten levels the lobby teaches. */
export type LevelId =
  | "icse-1"
  | "icse-2"
  | "icse-3"
  | "icse-4"
  | "icse-5"
  | "icse-6"
  | "icse-7"
  | "pre-montessori"
  | "pre-lkg"
  | "pre-ukg";

export type ProductId = "preschool" | "primary";
export type AgeBand = "preschool" | "playground" | "explorer" | "lab";

export interface LevelInfo {
  id: LevelId;
  product: ProductId;
  num: number;
  short: string;
  pill: string;
  ages: string;
  label: string;
  brand: string;
  slugPrefix: string;
  syllabusUrl: string;
  masteryUrl: (userId?: number | string | null) => string;
  masteryKey: string;
  band: AgeBand;
  ageBandLabel: string;
}

export interface PreLevel {
  id: LevelId;
  short: string;
  pill: string;
  ages: string;
}

export interface Product {
  id: ProductId;
  title: string;
  emoji: string;
  default: LevelId;
}

/** Anything with the two fields the ownership rule reads (a track or an arena record). */
export interface OwnedRecord {
  slug?: unknown;
  grade_band?: unknown;
}

export interface MivuLevelsApi {
  PRE: readonly PreLevel[];
  PRODUCTS: { preschool: Product; primary: Product };
  RE: RegExp;
  valid(id?: unknown): boolean;
  isPre(id?: unknown): boolean;
  productOf(id?: unknown): ProductId;
  info(id?: unknown): LevelInfo;
  owns(id: unknown, track?: OwnedRecord | null): boolean;
  authHeaders(): Record<string, string>;
}

declare global {
  interface Window {
    MivuLevels?: MivuLevelsApi;
  }
}
