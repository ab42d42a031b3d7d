// Every English line the class server's tutor answers with, in one table: the language packs
// translate exactly these. "{dist}", "{attempts}", "{count}" and "{name}" are filled in by the rules
// (server/tutor-rules.ts); the rest of each line is fixed.

export const TUTOR_PROVIDER = "local coach";

/**
 * The keys of TUTOR_LINES. Adding a member here stops the table from compiling until it has a full
 * block of lines for it. "general" is the one whose wording names no topic.
 */
export type TutorMode = "projectile" | "energy" | "work" | "rigid" | "gravitation" | "sorting" | "general";

/**
 * One mode's lines, every field required, so no mode can leave a gap. There are five hints but
 * three next steps: "stuck" and "hit" have no action line of their own here.
 */
interface ModeLines {
  /** Before any attempt. */
  start: string;
  /**
   * For a small miss. In "projectile" the text puts " m" after {dist}, so 1.2 reads "So close: 1.2
   * m off"; the other modes add no unit.
   */
  near: string;
  /**
   * For a larger miss. {dist} can open the sentence, as in "sorting", where 3 gives "3 still out
   * of order", so the value must read well there too.
   */
  miss: string;
  /** After three or more attempts without a success: go back to the idea. */
  stuck: string;
  /**
   * For a success. It holds no placeholder, and in each mode it invites another try with something
   * changed.
   */
  hit: string;
  /** The next step shown under the hint, by outcome. */
  actionStart: string;
  /**
   * A short instruction without {dist}, in step with `near`: both ask for a small change.
   */
  actionNear: string;
  /**
   * {dist} gives the size of a miss, not its direction, so the "projectile" line covers both
   * cases: short and long.
   */
  actionMiss: string;
  /**
   * The idea behind the mode. The label "Brain: " is part of the text, so code that shows the line
   * need not add it.
   */
  brain: string;
  /**
   * What the learner saw or felt, under its own "Body: " label. It is in the past tense, so it
   * makes sense only after play.
   */
  body: string;
  /**
   * The way of working, labelled "Behavior: ". It is fixed text too, with no placeholder for what
   * a learner really did.
   */
  behavior: string;
}

/**
 * Keep placeholders spelled exactly as they are, because they are filled in by name. The physics
 * must stay true when lines are reworded: half the force needs twice the distance, as 10 N × 4 m
 * and 5 N × 8 m are both 40 J, and 2 kg at 3 m balances 3 kg at 2 m. In "sorting", swapping
 * neighbours that are out of order clears one inversion: 3, 1, 2 has two, and 1, 3, 2 has one.
 */
export const TUTOR_LINES: Record<TutorMode, ModeLines> = {
  projectile: {
    start: "Watch the preview arc before you fire. Where does it come down compared with the target?",
    near: "So close: {dist} m off. Change the speed by a small step, not a big one.",
    miss: "That shot missed by {dist} m. Decide first: did it land short or long?",
    stuck: "Go back to the idea: range grows with speed, and 45° gives the longest throw on flat ground.",
    hit: "That one landed. Can you land it again with a different angle?",
    actionStart: "Fire one test shot",
    actionNear: "Nudge the speed by 0.5 m/s",
    actionMiss: "Short: more speed. Long: less speed",
    brain: "Brain: angle and speed share the work of range.",
    body: "Body: you felt how a small speed change moves the landing spot.",
    behavior: "Behavior: you tested, looked at the miss, and adjusted.",
  },
  energy: {
    start: "Before you release, say how high you start. That height is the energy you will have.",
    near: "Nearly: {dist} off. A small height change is enough.",
    miss: "Off by {dist}. Remember v = √(2gh): more height gives more speed.",
    stuck: "Go back to the idea: on a smooth track the car can climb back to its starting height, and no higher without the spring.",
    hit: "Energy matched. Try a different mass from the same height and watch the speed.",
    actionStart: "Pick a height and release",
    actionNear: "Change the height a little",
    actionMiss: "Work out the height from the formula",
    brain: "Brain: potential energy turns into kinetic energy and back.",
    body: "Body: the gauges showed PE draining as KE filled up.",
    behavior: "Behavior: you predicted with the formula before you released.",
  },
  work: {
    start: "Work is force times distance. Pick a pair, then check the product before you push.",
    near: "Close: {dist} off. Adjust one dial only.",
    miss: "Off by {dist}. Multiply your force and distance, or divide the work by the time, and compare.",
    stuck: "Go back to the idea: W = F·d, and P = W/t. Fix one number, then solve for the other.",
    hit: "Job done. Can you do the same work with half the force?",
    actionStart: "Check F × d first",
    actionNear: "Move one dial a little",
    actionMiss: "Solve for the missing number",
    brain: "Brain: work counts force along the motion; power counts how fast.",
    body: "Body: you watched the crate slide and the power needle move.",
    behavior: "Behavior: you fixed one quantity and solved for the other.",
  },
  rigid: {
    start: "Moments decide balance: mass times distance from the pivot on each side.",
    near: "Nearly balanced: {dist} off. A small move is enough.",
    miss: "Off by {dist}. Compare m·d on the left with m·d on the right.",
    stuck: "Go back to the idea: a lighter mass balances a heavier one if it sits farther from the pivot.",
    hit: "Balanced. Try another pair of mass and distance that also balances.",
    actionStart: "Work out the left moment",
    actionNear: "Nudge the distance",
    actionMiss: "Match m·d on both sides",
    brain: "Brain: balance is about moments, not just masses.",
    body: "Body: you saw the beam level out as the moments matched.",
    behavior: "Behavior: you compared both sides before you tried.",
  },
  gravitation: {
    start: "Each orbit radius has one circular speed. Work it out before you launch.",
    near: "Nearly there: {dist} off. Fine-tune with a small step.",
    miss: "Off by {dist}. Too slow falls in, too fast flies away.",
    stuck: "Go back to the idea: v = √(GM/r) and T = 2π√(r³/GM). Bigger orbits are slower.",
    hit: "In orbit. Try a bigger radius and find its speed.",
    actionStart: "Compute the circular speed",
    actionNear: "Change the dial by a small step",
    actionMiss: "Use the formula on the rail",
    brain: "Brain: gravity sets one speed for each orbit.",
    body: "Body: you watched the satellite fall in, fly off, or settle.",
    behavior: "Behavior: you calculated, launched and corrected.",
  },
  sorting: {
    start: "Find a pair of neighbours that are out of order. Swapping them clears one inversion.",
    near: "Almost sorted: {dist} left to fix.",
    miss: "{dist} still out of order. Look for a bigger bar just left of a smaller one.",
    stuck: "Go back to the idea: bubble sort compares neighbours from the left and swaps the first pair out of order.",
    hit: "Sorted. Can you do it again with fewer swaps?",
    actionStart: "Scan from the left",
    actionNear: "Fix the last pair",
    actionMiss: "Swap a bigger-then-smaller pair",
    brain: "Brain: each good swap removes exactly one inversion.",
    body: "Body: you tapped the bars and watched the order grow.",
    behavior: "Behavior: you followed the algorithm's next step.",
  },
  general: {
    start: "Read the goal line, make a first try, and look at what the numbers did.",
    near: "Very close: {dist} off. Change one thing a little.",
    miss: "Off by {dist}. Change one dial at a time so you can see its effect.",
    stuck: "Go back to the formula on the rail and work out the answer before you try.",
    hit: "Well done. Try it again a different way.",
    actionStart: "Make a first try",
    actionNear: "Change one dial a little",
    actionMiss: "Change one dial at a time",
    brain: "Brain: the formula on the rail explains each result.",
    body: "Body: you saw each try play out.",
    behavior: "Behavior: you kept trying and adjusting.",
  },
};

/** Lines shared by every mode. */
export const TUTOR_COMMON = {
  named: "{name}, {line}",
  wrapHead: "Arena complete: {count} challenges in {attempts} attempts.",
  wrapAction: "Open the next arena of the track",
};
