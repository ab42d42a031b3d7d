// The kit's kind names, in table order; pure, so the content check reads them too.
export const KINDS = ["pick", "fill", "order", "build", "label", "sim", "classify", "pay", "rounds", "trace"] as const;
export type Kind = (typeof KINDS)[number];

export function isKind(name: unknown): name is Kind {
  return typeof name === "string" && (KINDS as readonly string[]).indexOf(name) >= 0;
}
