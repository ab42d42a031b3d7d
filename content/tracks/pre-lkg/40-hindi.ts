/*
 * Builds the LKG Hindi track from a written picture quiz on four vowels and one ready-made arena
 * about words and their first swar. In the quiz the prompt gives the vowel and the choices are
 * bare pictures, so the child has to recall the Hindi name to answer. The track is exported
 * through withLessonPack together with the pre-lkg syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";
import { lkgSwarArena } from "../../kid-games/preschool-play";

/**
 * Slugs spell the Hindi word behind the right picture: ananas (🍍) for अ, aam (🥭) for आ, injan (🚂)
 * for इ and ullu (🦉) for उ. Titles are only numbered, so they do not give the word away. A wrong
 * picture must not have a Hindi name that starts with the vowel asked for, or the question would
 * have two right answers.
 */
const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-hindi",
  title: "Pre-School LKG · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "First Hindi sounds: swar with pictures.",
  modules: [
    {
      slug: "swar",
      title: "Swar",
      description: "अ, आ, इ, उ and their pictures.",
      arenas: [
        {
          slug: "hindi-swar",
          title: "Swar Pictures",
          description: "Tap the picture whose word starts with the sound.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔤 Swar Pictures", icon: "🔤", concept: "Each swar starts a picture word.", tag: "Pre-School LKG · Hindi", intro: "Listen to the sound, tap the picture." } },
          challenges: [
            { slug: "ananas", title: "Picture Match 1", prompt: "किसका नाम अ से शुरू होता है? (Which picture's name begins with this vowel?)", xp_reward: 5, success_criteria: { choices: ["🍍", "🥭", "🚂"], answer: "🍍" } },
            { slug: "aam", title: "Picture Match 2", prompt: "किसका नाम आ से शुरू होता है? (Which picture's name begins with this vowel?)", xp_reward: 5, success_criteria: { choices: ["🚂", "🍍", "🥭"], answer: "🥭" } },
            { slug: "injan", title: "Picture Match 3", prompt: "किसका नाम इ से शुरू होता है? (Which picture's name begins with this vowel?)", xp_reward: 5, success_criteria: { choices: ["🥭", "🚂", "🍍"], answer: "🚂" } },
            { slug: "ullu", title: "Picture Match 4", prompt: "किसका नाम उ से शुरू होता है? (Which picture's name begins with this vowel?)", xp_reward: 5, success_criteria: { choices: ["🦉", "🍍", "🥭"], answer: "🦉" } },
          ],
        },
      ],
    },
    { slug: "swar-words", title: "स्वर और शब्द", description: "Hear a word and find the swar it starts with.", arenas: [lkgSwarArena()] },
  ],
};
/**
 * Unlike the level-taking arena helpers in the sibling tracks, lkgSwarArena takes no argument, so
 * the level is set only on the track.
 */
export default withLessonPack(track, syllabusFile);
