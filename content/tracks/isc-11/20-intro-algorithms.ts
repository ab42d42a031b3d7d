// The algorithms track: one arena of comparison sorts. The sorting goals are checked to be winnable
// by the content check (content/rules/class11.ts).
import { arenaDoc } from "../../class11/arena-doc";
import type { TrackSource } from "../../types";

/**
 * A neighbour swap removes at most one inversion, so the inversion count is the fewest swaps that
 * can sort a row, and maxSwaps must not fall below it. [4, 1, 3, 2] has 4 inversions against a
 * limit of 6; [5, 2, 4, 1, 3] has 7 against 12. In the bubble question, correctSwap holds
 * positions counted from 0, not bar values: in [1, 4, 2, 3] the pair 1, 4 is in order and 4, 2 is
 * not, so the answer is [1, 2]. The race uses five bars although barCount is 4, which is why five
 * colours are listed.
 */
const track: TrackSource = {
  level: "isc-11",
  slug: "isc11-intro-algorithms",
  title: "Intro to Algorithms",
  subject: "Computer Science",
  grade_band: "Intro CS",
  description: "Sort glowing bars by hand and learn how bubble sort and selection sort choose their next move.",
  modules: [
    {
      slug: "sorting",
      title: "Sorting",
      description: "Comparisons and swaps put a list in order.",
      arenas: [
        {
          slug: "sorting-algorithms",
          title: "Sorting Algorithms Arena",
          description: "Tap two bars to swap them: sort the row, name the next swap of bubble sort, then race the clock.",
          config_json: arenaDoc({
            slug: "sorting-algorithms",
            title: "Sorting Algorithms Arena",
            description: "Tap two bars to swap them: sort the row, name the next swap of bubble sort, then race the clock.",
            mode: "sorting",
            gravity: 0,
            block: {
              barCount: 4,
              valueRange: [1, 9],
              algorithms: ["bubble", "selection"],
              defaultAlgorithm: "bubble",
              allowAdjacentOnly: true,
              defaultBars: [4, 1, 3, 2],
              raceTimeLimitSec: 40,
              // The fifth is violet: blue marks a selected bar.
              colors: ["#3de0c5", "#5dff9a", "#ffb454", "#ff5e7a", "#b794f6"],
            },
            targets: [
              { id: "sorted", position: { x: 0, y: 0, z: 0 }, radius: 1, score: 60, label: "Sorted" },
              { id: "next-swap", position: { x: 1, y: 0, z: 0 }, radius: 1, score: 50, label: "Next swap" },
              { id: "race", position: { x: 2, y: 0, z: 0 }, radius: 1, score: 100, label: "Race" },
            ],
            learningObjectives: ["Count inversions and see each neighbour swap remove one.", "Name the next swap of bubble sort."],
            hintKeys: ["algorithms.sorting.swap", "algorithms.sorting.bubble"],
          }),
          challenges: [
            {
              slug: "swap-to-sort-4",
              title: "Swap to Sort · 4 Bars",
              prompt: "Sort the four bars from smallest to largest by swapping neighbours, in 6 swaps or fewer. Each good swap fixes one pair that is out of order.",
              success_criteria: { mode: "swap_to_sort", targetId: "sorted", bars: [4, 1, 3, 2], adjacentOnly: true, maxSwaps: 6 },
              xp_reward: 60,
            },
            {
              slug: "identify-next-bubble",
              title: "Identify Next Swap · Bubble",
              prompt: "Tap the two bars that bubble sort swaps next. Bubble sort compares neighbours from the left and swaps the first pair that is out of order.",
              success_criteria: { mode: "identify_next", targetId: "next-swap", algorithm: "bubble", bars: [1, 4, 2, 3], correctSwap: [1, 2], passIndex: 0, compareIndex: 0 },
              xp_reward: 50,
            },
            {
              slug: "timed-sort-race",
              title: "Timed Sort Race",
              prompt: "Sort the five bars from smallest to largest before the 40 s clock runs out, in 12 swaps or fewer. Swap neighbours only, and keep an eye on the timer.",
              success_criteria: { mode: "timed_race", targetId: "race", bars: [5, 2, 4, 1, 3], adjacentOnly: true, timeLimitSec: 40, maxSwaps: 12 },
              xp_reward: 100,
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Exported without a lesson pack. The 40 s limit stands in three places above, raceTimeLimitSec,
 * timeLimitSec and the race prompt, and the three have to agree; the same goes for the swap
 * limits, which the prompts also state in words.
 */
export default track;
