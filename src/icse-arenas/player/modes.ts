// The arena modes the player takes, with the widget kind and board scene of each; pure.
import { isKind } from "../kind-names";
import { leadSentence } from "../../shared/sentences";
import { own, record, textOf } from "../read";

export const MODES: Record<string, string> = {
  "classify-lab": "classify",
  "slider-sim": "sim",
  "diagram-explorer": "label",
  "builder-forge": "build",
  workbench: "pay",
  sequence: "order",
  "mastery-rounds": "rounds",
  "trace-path": "trace",
};

const SCENES: Record<string, string> = {
  "classify-lab": "scene-lab",
  "slider-sim": "scene-lab",
  "diagram-explorer": "scene-map",
  "builder-forge": "scene-classroom",
  workbench: "scene-shop",
  sequence: "scene-sky",
  "mastery-rounds": "scene-party",
  "trace-path": "scene-art",
};

/** The scenes the shell's style sheet draws; a configured scene must be one of them. */
const KNOWN_SCENES = ["scene-party", "scene-classroom", "scene-orchard", "scene-apples", "scene-sky", "scene-farm", "scene-desk", "scene-rangoli", "scene-shop", "scene-art", "scene-lab", "scene-map"];

const has = (table: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function handles(mode: unknown): boolean {
  return typeof mode === "string" && has(MODES, mode);
}

export function configOf(arena: unknown): Record<string, unknown> {
  return record(own(record(arena), "config_json"));
}

/** The criteria's `mode` when it is a kit kind; else the arena mode's kind; else pick. */
export function widgetFor(mode: unknown, criteria: unknown): string {
  const m = own(record(criteria), "mode");
  if (isKind(m)) return m;
  const key = textOf(mode);
  return has(MODES, key) ? MODES[key] : "pick";
}

/** The configured scene when set (and drawable); else the scene of the mode; else the party scene. */
export function sceneFor(arena: unknown): string {
  const cfg = configOf(arena);
  const scene = textOf(own(cfg, "scene"));
  if (scene && KNOWN_SCENES.indexOf(scene) >= 0) return scene;
  const mode = textOf(own(cfg, "mode"));
  return has(SCENES, mode) ? SCENES[mode] : "scene-party";
}

/** The banner line: the criteria's `q`, else the prompt's first sentence (a point inside 3.5 ends none). */
export function promptLine(criteria: Record<string, unknown>, prompt: unknown): string {
  const q = textOf(own(criteria, "q"));
  if (q) return q;
  return leadSentence(textOf(prompt).trim());
}
