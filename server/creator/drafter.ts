// Our own arena drafter: no outside service, the same brief always gives the same arena. It picks the
// family, fills a Class 11 configuration from the family's plan, writes one micro-challenge per goal
// the objectives ask for (then the family's others, easiest first) and says why for each choice.
import { arenaDoc } from "../../content/class11/arena-doc";
import { checkArenaConfig } from "../../src/shared/arena-config";
import type { ArenaConfig } from "../../src/shared/records";
import type { Brief, Difficulty } from "./brief";
import { chooseFamily, type Family } from "./family";
import { byLevel, type FamilyPlan, type GoalTemplate } from "./plan";
import { energyPlan } from "./plan-energy";
import { GENERIC_PLANS } from "./plan-generic";
import { projectilePlan } from "./plan-projectile";

export const DRAFTER_PROVIDER = "heuristics";

export interface MicroChallenge {
  slug: string;
  title: string;
  prompt: string;
  success_criteria: Record<string, unknown>;
  xp_reward: number;
  order_index: number;
  hint_keys: string[];
}

/**
 * One draft with its reasons: the rationale lines run from the family choice through the
 * challenges to the notes on constraints, and the challenges carry the same hint keys as the plan.
 */
export interface GeneratedArena {
  rationale: string[];
  arena_config: ArenaConfig;
  family: Family;
  micro_challenges: MicroChallenge[];
  provider: string;
}

/** Lower-case words joined by "-", at most 60 characters; "draft-arena" when nothing is left. */
export function slugOf(text: string): string {
  // Cutting at 60 characters can leave a "-" at the end, so the tail is trimmed a second time.
  // "Work & Energy!" becomes "work-energy-", then "work-energy"; a topic with no a-z or digits
  // leaves nothing and takes the fallback.
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 60)
    .replace(/-+$/, "");
  return slug || "draft-arena";
}

/** Each objective takes the most specific goal it names that no earlier objective took. */
function matchGoals(plan: FamilyPlan, objectives: string[]): Array<{ template: GoalTemplate; objective: string | null }> {
  const picked: Array<{ template: GoalTemplate; objective: string | null }> = [];
  const taken = (t: GoalTemplate) => picked.some((p) => p.template === t);
  // Reversed so that goals later in the plan are tried first. The slice copies the list, because
  // reverse works in place and would reorder the shared plan.
  const specificFirst = plan.goals.slice().reverse();
  for (const objective of objectives) {
    const template = specificFirst.filter((t) => !taken(t) && t.answers.test(objective))[0];
    // An objective that matches no free goal is passed over here; draftArena names it in the
    // rationale.
    if (template) picked.push({ template, objective });
  }
  // Goals nobody asked for follow in plan order, so a later cut to the challenge count drops these
  // before any matched one.
  for (const template of plan.goals) if (!taken(template)) picked.push({ template, objective: null });
  return picked;
}

/** Attempts per challenge: about two a minute of the class time, between 4 and 15; 10 without a time. */
function attemptsFor(brief: Brief, count: number): number {
  if (brief.durationMin === null) return 10;
  // With three challenges, 20 minutes give 13 attempts, 5 minutes give 3, raised to 4, and 60
  // minutes give 40, lowered to 15.
  return Math.max(4, Math.min(15, Math.round((brief.durationMin / count) * 2)));
}

/**
 * Rewards go by position in the arena, not by goal: the second medium challenge earns 80 whichever
 * goal it has.
 */
const XP: Record<Difficulty, number[]> = { easy: [50, 70, 90], medium: [60, 80, 110], hard: [80, 100, 130] };

export function draftArena(brief: Brief): GeneratedArena {
  const choice = chooseFamily(brief);
  const plan = choice.family === "generic" ? GENERIC_PLANS[choice.mode as keyof typeof GENERIC_PLANS] : choice.family === "energy" ? energyPlan : projectilePlan;
  const d = brief.difficulty;
  const slug = slugOf(brief.topic);
  // The plan's own objectives only fill the configuration. Matching below uses the brief's list,
  // so no challenge claims to answer an objective the brief never gave.
  const objectives = brief.objectives.length ? brief.objectives : plan.defaultObjectives;
  const description = `${brief.topic}: ${plan.blurb}`;
  const config = arenaDoc({
    slug,
    title: brief.topic,
    description,
    mode: plan.mode,
    goal: plan.goal,
    gravity: plan.gravity,
    block: plan.block ? plan.block(d) : undefined,
    targets: plan.targets ? plan.targets(d) : undefined,
    learningObjectives: objectives,
    hintKeys: plan.hintKeys,
  });
  // Checked before any challenge is drafted, so an invalid configuration throws and no partial
  // arena is returned.
  const problems = checkArenaConfig(config);
  if (problems.length) throw new Error(`the drafter wrote an invalid configuration: ${problems.join("; ")}`);

  // The attempts are shared over the goals really kept, which can be fewer than the brief's count
  // when the plan has fewer.
  const goals = matchGoals(plan, brief.objectives).slice(0, brief.challengeCount);
  const attempts = attemptsFor(brief, goals.length);
  const rationale: string[] = [
    `Family ${choice.family} (mode ${plan.mode}): ${choice.reason}.`,
    plan.rangesNote(d),
    `Difficulty ${d}: ${byLevel(d, "generous tolerances and easier targets", "the usual tolerances", "tight tolerances and harder targets")}.`,
  ];
  // The callback also adds to the rationale, so its lines stand in challenge order.
  const micro: MicroChallenge[] = goals.map(({ template, objective }, i) => {
    const g = template.draft(d);
    rationale.push(
      `Challenge ${i + 1} "${g.title}" (${template.goal}): ${g.note}; ` +
        (objective ? `answers the objective "${objective}".` : "added to complete the set."),
    );
    // maxAttempts comes after the spread and so replaces one set by the template; a position past
    // the reward list takes its last value.
    return {
      slug: g.slug,
      title: g.title,
      prompt: g.prompt,
      success_criteria: { ...g.criteria, maxAttempts: attempts },
      xp_reward: XP[d][i] ?? XP[d][XP[d].length - 1],
      order_index: i + 1,
      hint_keys: plan.hintKeys,
    };
  });
  // Goals are already cut to the count, so an objective whose challenge was dropped is listed too.
  // The comparison is by text: a repeated objective counts as answered once either copy is.
  const unmatched = brief.objectives.filter((o) => !goals.some((g) => g.objective === o));
  if (unmatched.length) rationale.push(`No challenge of this arena answers ${unmatched.map((o) => `"${o}"`).join(", ")}; they stay in learningObjectives.`);
  if (!brief.objectives.length) rationale.push("The brief gave no objectives, so the family's own were written.");
  // Minutes are rounded to one decimal: 20 minutes over three challenges read as 6.7.
  rationale.push(
    brief.durationMin === null
      ? `${micro.length} challenge${micro.length === 1 ? "" : "s"} with up to ${attempts} attempts each.`
      : `duration_min ${brief.durationMin}: about ${Math.round((brief.durationMin / micro.length) * 10) / 10} min per challenge, so up to ${attempts} attempts each.`,
  );
  rationale.push(...brief.constraintNotes);
  return { rationale, arena_config: config, family: choice.family, micro_challenges: micro, provider: DRAFTER_PROVIDER };
}
