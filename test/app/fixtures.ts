// Level rules for the shell's tests: a registry-like table of the ten levels, small enough to read.
import { levelRules, type LevelFacts, type RegistryLike } from "../../src/app/level-rules";

const PRE = [
  { id: "pre-montessori", short: "Montessori", pill: "Mont." },
  { id: "pre-lkg", short: "LKG", pill: "LKG" },
  { id: "pre-ukg", short: "UKG", pill: "UKG" },
];
const BANDS = ["", "Playground", "Playground", "Explorer", "Explorer", "Explorer", "Middle School Lab", "Middle School Lab"];

export const fakeRegistry: RegistryLike = {
  RE: /^(icse-[1-7]|pre-(montessori|lkg|ukg))$/,
  PRE,
  info(id?: unknown): LevelFacts {
    const text = typeof id === "string" && this.RE.test(id) ? id : "icse-1";
    const pre = PRE.find((p) => p.id === text);
    if (pre) {
      return { id: text, product: "preschool", num: 0, short: pre.short, pill: pre.pill, label: "Pre-School " + pre.short, brand: pre.short.toUpperCase(), ageBandLabel: "Pre-School" };
    }
    const num = Number(text.slice(5));
    return { id: text, product: "primary", num, short: "Class " + num, pill: String(num), label: "ICSE Class " + num, brand: "CLASS " + num, ageBandLabel: BANDS[num] };
  },
};

export const withRegistry = levelRules(fakeRegistry);
export const withoutRegistry = levelRules(undefined);
