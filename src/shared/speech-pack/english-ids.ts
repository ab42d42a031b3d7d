// The ids of the lines the spoken-language packs know: the tutor's modes and hint fields, the nudges
// and the Class 11 challenges. Pure lists, read by the packs and by the generator of the English table.

export const HINT_FIELDS = ["start", "near", "miss", "stuck", "hit"] as const;
export const TUTOR_MODES = ["projectile", "energy", "work", "rigid", "gravitation", "sorting", "general"] as const;

/** The lines that can follow a hint, tried in this order by the compound step. */
export const NUDGE_LINES = [
  "You landed short — add speed or move θ closer to 45°.",
  "You overshot — ease speed or shift θ away from 45°.",
  "Elevated target often wants a steeper arc.",
  "Near miss — small dial tweaks, not big swings.",
] as const;

/** The challenges (projectile, energy, sorting) whose English objective line is a table line. */
export const PIECE_SLUGS = [
  "hit-near-target",
  "hit-elevated-target",
  "two-angle-same-range",
  "match-bottom-speed",
  "clear-height-ring",
  "spring-over-barrier",
  "swap-to-sort-4",
  "identify-next-bubble",
  "timed-sort-race",
] as const;

/** The 18 Class 11 challenges, three per arena, in the tables' order. */
export const CHALLENGE_SLUGS = [
  ...PIECE_SLUGS,
  "match-required-work",
  "power-on-time",
  "finish-the-job",
  "balance-seesaw",
  "find-center-of-mass",
  "torque-to-tip",
  "stay-in-orbit",
  "match-orbital-period",
  "reach-the-height",
] as const;

export const UNTITLED = "Challenge";
