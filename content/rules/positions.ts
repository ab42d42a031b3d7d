// The pick games draw their buttons in the content's order, so the content spreads its answers:
// no arena of three or more pick levels keeps the answer in one place, and within a school level no
// button holds it in more than half of the pick levels.
import { levelOf, pickOf, type Played } from "./plays";

const ORDINAL = ["first", "second", "third", "fourth", "fifth", "sixth"];

function nth(i: number): string {
  return ORDINAL[i] || "button " + (i + 1);
}

export function checkPositions(played: Played[]): string[] {
  const problems: string[] = [];
  const byArena = new Map<string, Array<{ p: Played; index: number }>>();
  const byLevel = new Map<string, Array<{ p: Played; index: number }>>();
  for (const p of played) {
    const pick = pickOf(p);
    if (!pick) continue;
    if (pick.index < 0) {
      problems.push(`${p.at}: the answer "${pick.answer}" is none of the choices, so no button is right`);
      continue;
    }
    if (!pick.ordered) continue;
    const arenaKey = p.file + "\n" + p.track.slug + "\n" + p.arena.slug;
    if (!byArena.has(arenaKey)) byArena.set(arenaKey, []);
    byArena.get(arenaKey)!.push({ p, index: pick.index });
    const level = levelOf(p);
    if (!level) continue;
    if (!byLevel.has(level)) byLevel.set(level, []);
    byLevel.get(level)!.push({ p, index: pick.index });
  }
  for (const rows of byArena.values()) {
    if (rows.length < 3) continue;
    const first = rows[0].index;
    if (rows.every((r) => r.index === first)) {
      const p = rows[0].p;
      problems.push(`content/${p.file}: track "${p.track.slug}", arena "${p.arena.slug}": the answer is the ${nth(first)} button in all ${rows.length} levels; move it in some`);
    }
  }
  for (const [level, rows] of byLevel) {
    if (rows.length < 3) continue;
    const counts = new Map<number, Array<{ p: Played; index: number }>>();
    for (const r of rows) {
      if (!counts.has(r.index)) counts.set(r.index, []);
      counts.get(r.index)!.push(r);
    }
    for (const [index, at] of counts) {
      if (at.length * 2 <= rows.length) continue;
      const where = at.map((r) => `content/${r.p.file} "${r.p.challenge.slug}"`).join(", ");
      problems.push(`${level}: the answer is the ${nth(index)} button in ${at.length} of ${rows.length} pick levels (more than half): ${where}`);
    }
  }
  return problems;
}
