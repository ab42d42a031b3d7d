// The rules that make content play right in its games: whole tasks on the banner, the pictures
// meant, answers spread, titles that keep the answer, no task twice, pictures for pre-readers,
// promised topics that exist, counts that agree, sounds that narration can say, and Hindi tasks it can say.
import type { LevelId } from "../../src/shared/globals/levels";
import type { ContentSources } from "../load";
import { checkBanners } from "./prompts";
import { checkCounts } from "./counts";
import { checkLabels } from "./labels";
import { checkPictureAnswers, checkPictures } from "./pictures";
import { playedOf } from "./plays";
import { checkPositions } from "./positions";
import { checkLessonRepeats } from "./lesson-repeats";
import { checkRepeats } from "./repeats";
import { checkSounds } from "./sounds";
import { checkSpokenLessons, checkSpokenLevels } from "./spoken";
import { checkTitles } from "./titles";
import { checkTopics } from "./topics";

const PLAY_RULES = ["banners", "labels", "positions", "titles", "repeats", "pictures", "topics", "counts", "sounds", "spoken"] as const;
export type PlayRule = (typeof PLAY_RULES)[number];

/** Each rule's problems, by rule. */
export function playProblemsByRule(sources: ContentSources, syllabi: Map<LevelId, Record<string, unknown>>): Record<PlayRule, string[]> {
  const played = playedOf(sources.tracks);
  return {
    banners: checkBanners(played),
    labels: checkLabels(played),
    positions: checkPositions(played),
    titles: checkTitles(played),
    repeats: checkRepeats(played).concat(checkLessonRepeats(played, syllabi)),
    pictures: checkPictures(played).concat(checkPictureAnswers(played)),
    topics: checkTopics(sources.tracks, syllabi),
    counts: checkCounts(played, sources.tracks),
    sounds: checkSounds(played),
    spoken: checkSpokenLevels(played).concat(checkSpokenLessons(sources.syllabi)),
  };
}

export function checkPlayRules(sources: ContentSources, syllabi: Map<LevelId, Record<string, unknown>>): string[] {
  const byRule = playProblemsByRule(sources, syllabi);
  return PLAY_RULES.flatMap((r) => byRule[r]);
}
