// Content rules of the hands-on arenas: each level's criteria must be playable by its widget kind.
// Every refusal names the file and the level.
import { hotspots } from "../../src/icse-visuals/hotspots";
import { sequenceOf } from "../../src/icse-arenas/kinds/slots-rules";
import { pricePayable, offeredOf, priceOf, maxCoinsOf } from "../../src/icse-arenas/kinds/pay-rules";
import { slidersOf } from "../../src/icse-arenas/kinds/sim-rules";
import { categoriesOf, sortItemsOf } from "../../src/icse-arenas/kinds/classify-rules";
import { diagramOf, targetsOf } from "../../src/icse-arenas/kinds/label-rules";
import { entryMode, KEYPAD_MAX } from "../../src/icse-arenas/kinds/fill-rules";
import { handles, promptLine, widgetFor } from "../../src/icse-arenas/player/modes";
import type { WidgetSpec } from "../../src/shared/globals/icse-arenas";
import type { ContentSources } from "../load";
import { pictographs } from "./pictures";

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

function pickProblems(spec: WidgetSpec, where: string): string[] {
  const choices = Array.isArray(spec.choices) ? spec.choices.map(text) : [];
  if (!choices.length) return [`${where}: has no choices`];
  if (choices.indexOf(text(spec.answer)) < 0) return [`${where}: its answer "${text(spec.answer)}" is not one of its choices`];
  return [];
}

/** A multiset test: every element of `want` can be taken from `have`. */
function canMake(want: string[], have: string[]): boolean {
  const left = have.slice();
  for (const w of want) {
    const i = left.indexOf(w);
    if (i < 0) return false;
    left.splice(i, 1);
  }
  return true;
}

/** What is wrong with one level's criteria for the widget kind that plays it. */
function widgetProblems(kind: string, spec: WidgetSpec): string[] {
  const out: string[] = [];
  switch (kind) {
    case "pick":
      return pickProblems(spec, "pick");
    case "fill": {
      const answers = [spec.answer].concat(Array.isArray(spec.accept) ? spec.accept : []).filter((a) => a !== undefined && a !== null && text(a) !== "");
      if (!answers.length) out.push("fill: has no answer");
      if (entryMode(spec) === "keypad" && text(spec.answer).trim().length > KEYPAD_MAX) out.push(`fill: the keypad takes at most ${KEYPAD_MAX} digits`);
      if (Array.isArray(spec.bank) && !spec.bank.map(text).some((w) => answers.map(text).indexOf(w) >= 0)) out.push("fill: no word of the bank is the answer");
      if (typeof spec.sentence === "string" && !/_{3,}/.test(spec.sentence)) out.push("fill: its sentence has no blank (three underscores or more)");
      return out;
    }
    case "order":
    case "build": {
      const sequence = sequenceOf(spec);
      if (!sequence.length) return [`${kind}: has no answer to build`];
      if (Array.isArray(spec.tiles) && !canMake(sequence, spec.tiles.map(text))) out.push(`${kind}: the tiles cannot make the answer "${sequence.join(" ")}"`);
      return out;
    }
    case "label": {
      const diagram = diagramOf(spec);
      const parts = hotspots(diagram).map((h) => h.id);
      const targets = targetsOf(spec);
      if (!targets.length) out.push("label: has no target");
      for (const t of targets) if (parts.indexOf(t) < 0) out.push(`label: target "${t}" is not a part of the diagram "${diagram}"`);
      if (Array.isArray(spec.only)) for (const t of targets) if (spec.only.map(text).indexOf(t) < 0) out.push(`label: target "${t}" is left out by "only"`);
      return out;
    }
    case "sim": {
      const sliders = slidersOf(spec);
      const target = spec.target && typeof spec.target === "object" ? (spec.target as Record<string, unknown>) : {};
      if (!Object.keys(target).length) out.push("sim: has no target");
      for (const key of Object.keys(target)) {
        const s = sliders.filter((x) => x.id === key)[0];
        const want = Number(target[key]);
        if (!s) out.push(`sim: target "${key}" has no slider`);
        else if (!isFinite(want) || want < s.min || want > s.max) out.push(`sim: target ${key} = ${text(target[key])} is outside its slider's range ${s.min} to ${s.max}`);
        else if (Math.abs((want - s.min) / s.step - Math.round((want - s.min) / s.step)) > 1e-9) out.push(`sim: target ${key} = ${want} is not on its slider's steps of ${s.step}`);
      }
      out.push(...solvedAtStart(spec));
      return out;
    }
    case "classify": {
      const ids = categoriesOf(spec).map((c) => c.id);
      const items = sortItemsOf(spec);
      if (!ids.length) out.push("classify: has no categories");
      if (!items.length) out.push("classify: has no items");
      for (const it of items) if (ids.indexOf(it.cat) < 0) out.push(`classify: item "${it.label}" has no category ("${it.cat}")`);
      for (const c of categoriesOf(spec)) {
        const same = items.filter((it) => pictographs(c.label).some((g) => pictographs(it.label).indexOf(g) >= 0))[0];
        if (same) out.push(`classify: the box "${c.label}" shows the picture of its card "${same.label}"`);
      }
      return out;
    }
    case "pay": {
      const price = priceOf(spec);
      if (price === null || price <= 0) return ["pay: has no price"];
      const coins = offeredOf(spec);
      const max = maxCoinsOf(spec);
      if (!pricePayable(price, coins, max)) out.push(`pay: ₹${price} cannot be paid exactly with ${coins.join(", ")}` + (max ? ` in at most ${max} pieces` : ""));
      return out;
    }
    case "rounds": {
      const rounds = Array.isArray(spec.rounds) ? spec.rounds : [];
      if (!rounds.length) return ["rounds: the rounds list is empty"];
      rounds.forEach((r, i) => out.push(...pickProblems((r || {}) as WidgetSpec, `rounds: round ${i + 1}`)));
      return out;
    }
    case "trace": {
      const strokes = Array.isArray(spec.strokes) ? spec.strokes : [];
      if (!strokes.length) out.push("trace: has no stroke");
      strokes.forEach((s, i) => {
        if (!Array.isArray(s) || s.length < 2) out.push(`trace: stroke ${i + 1} has fewer than two points`);
      });
      out.push(...touchingDots(spec));
      return out;
    }
  }
  return out;
}

const plain = (t: string) => t.toLowerCase().replace(/[^\p{L}\p{N}\p{M}]+/gu, " ").trim();

/** A sentence to build that its banner already spells out is copied, not built. */
function bannerShowsSentence(spec: WidgetSpec, banner: string): boolean {
  const sentence = plain(sequenceOf(spec).join(" "));
  return sentence.split(" ").length >= 3 && (" " + plain(banner) + " ").indexOf(" " + sentence + " ") >= 0;
}

/** A sim whose every targeted slider starts on its target is solved before the child moves anything. */
export function solvedAtStart(spec: WidgetSpec): string[] {
  const sliders = slidersOf(spec);
  const target = spec.target && typeof spec.target === "object" ? (spec.target as Record<string, unknown>) : {};
  const keys = Object.keys(target);
  const solved = keys.length > 0 && keys.every((k) => sliders.some((s) => s.id === k && s.value === Number(target[k])));
  return solved ? ["sim: every slider starts on its target"] : [];
}

/**
 * Two different dots of a trace board closer than this many grid units touch, and a finger meant for
 * one lands on the other. Strokes may meet on the very same point: there the next dot lies on top.
 */
const MIN_DOT_GAP = 10;

export function touchingDots(spec: WidgetSpec): string[] {
  const pts: number[][] = [];
  for (const s of Array.isArray(spec.strokes) ? spec.strokes : []) for (const p of Array.isArray(s) ? s : []) if (Array.isArray(p) && p.length >= 2) pts.push([Number(p[0]), Number(p[1])]);
  for (let i = 0; i < pts.length; i++)
    for (let j = i + 1; j < pts.length; j++) {
      const d = Math.hypot(pts[i][0] - pts[j][0], pts[i][1] - pts[j][1]);
      if (d > 0 && d < MIN_DOT_GAP) return [`trace: the dots at ${pts[i].join(",")} and ${pts[j].join(",")} are ${d.toFixed(1)} apart; keep them ${MIN_DOT_GAP} or more apart`];
    }
  return [];
}

/** Rupee amounts written in a text as "₹<number>", in paise so 7 and 7.00 agree. */
function rupeeAmounts(text: string): number[] {
  const out: number[] = [];
  const re = /₹\s?(\d+(?:\.\d+)?)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text))) out.push(Math.round(Number(m[1]) * 100));
  return out;
}

/**
 * The pay widget writes "{item} costs ₹{price}" under the banner, so the banner may name that price
 * and no other amount: a level that asks for a sum, a discount or a rate to be worked out before
 * paying shows the worked-out answer on its own price line.
 */
function payPromptProblems(spec: WidgetSpec, banner: string): string[] {
  const price = priceOf(spec);
  if (price === null || price <= 0) return [];
  const want = Math.round(price * 100);
  const named = rupeeAmounts(banner);
  const others = named.filter((a) => a !== want).map((a) => "₹" + a / 100);
  return others.length ? [`pay: the banner names ${others.join(", ")}, but the price line shows the answer ₹${price}`] : [];
}

/** The subject in an arena's tag line ("ICSE Class 3 · Science · …") must be its track's. */
function tagProblems(tag: unknown, level: string, subject: string): string[] {
  const n = /^icse-(\d+)$/.exec(level);
  if (!n || typeof tag !== "string") return [];
  const want = "ICSE Class " + n[1] + " · " + subject + " · ";
  return tag.indexOf(want) === 0 ? [] : [`its tag "${tag}" does not begin "${want}"`];
}

function hasWord(title: string, word: string): boolean {
  const w = word.trim().toLowerCase();
  if (!w) return false;
  const t = " " + title.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, " ") + " ";
  return t.indexOf(" " + w.replace(/[^\p{L}\p{N}]+/gu, " ").trim() + " ") >= 0;
}

/** The answers a level's title must not name: a label's part names, a pick's or fill's answer. */
function answersOf(kind: string, spec: WidgetSpec): string[] {
  if (kind === "label") {
    const parts = hotspots(diagramOf(spec));
    return targetsOf(spec).map((t) => (parts.filter((h) => h.id === t)[0] || { label: t }).label);
  }
  if (kind === "pick" || kind === "fill") return [text(spec.answer)];
  if (kind === "rounds" && Array.isArray(spec.rounds) && spec.rounds.length === 1) return [text((spec.rounds[0] || {}).answer)];
  return [];
}

function titleNamesAnswer(kind: string, spec: WidgetSpec, title: string): string | null {
  for (const a of answersOf(kind, spec)) if (hasWord(title, a)) return a;
  return null;
}

/** Checks every level of every arena that the widget kit plays. */
export function checkWidgetContent(sources: ContentSources): string[] {
  const problems: string[] = [];
  for (const { file, value: t } of sources.tracks) {
    for (const m of t.modules) {
      for (const a of m.arenas) {
        const mode = a.config_json && typeof a.config_json.mode === "string" ? a.config_json.mode : a.slug;
        if (!handles(mode)) continue;
        const meta = a.config_json && a.config_json.meta && typeof a.config_json.meta === "object" ? (a.config_json.meta as Record<string, unknown>) : {};
        for (const p of tagProblems(meta.tag, t.level, t.subject)) problems.push(`content/${file}: track "${t.slug}", arena "${a.slug}": ${p}`);
        for (const c of a.challenges) {
          const spec = (c.success_criteria || {}) as WidgetSpec;
          const at = `content/${file}: track "${t.slug}", arena "${a.slug}", challenge "${c.slug}"`;
          const kind = widgetFor(mode, spec);
          for (const p of widgetProblems(kind, spec)) problems.push(`${at}: ${p}`);
          if (kind === "pay") for (const p of payPromptProblems(spec, promptLine(spec as Record<string, unknown>, c.prompt))) problems.push(`${at}: ${p}`);
          if (kind === "build" && bannerShowsSentence(spec, promptLine(spec as Record<string, unknown>, c.prompt))) problems.push(`${at}: build: the banner already shows the sentence to build`);
          const named = titleNamesAnswer(kind, spec, c.title || "");
          if (named) problems.push(`${at}: the title "${c.title}" names the answer "${named}"`);
        }
      }
    }
  }
  return problems;
}
