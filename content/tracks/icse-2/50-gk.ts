/*
 * Forms the Class 2 GK track from a quiz on festivals and helpers plus the imported CLASS2_GK
 * module. One arena covers both topics, with festival questions placed first, fourth and fifth and
 * helper questions between them. The track is then exported through withLessonPack with the icse-2
 * syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_GK } from "../../widget-games/class-2";

/**
 * Holi is a wrong choice in the first question and the answer in the fourth, so each prompt needs
 * a clue that fits one festival: lights for Diwali, a bonfire the night before the colours for
 * Holi. The kites question asks for a month instead, and Makar Sankranti falls in January. Helper
 * answers keep the article, as in "the postman", in both choices and answer.
 */
const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-gk",
  title: "ICSE Class 2 · GK",
  subject: "GK",
  emoji: "🇮🇳",
  description: "Animal sounds, the sky, our India, helpers and their tools, festivals, games and sports, inventions and directions, with games on the calendar and sorting things around us.",
  modules: [
    {
      slug: "helpers",
      title: "Festivals and Helpers",
      description: "Festivals we share and people who help us.",
      arenas: [
        {
          slug: "helper-tools",
          title: "Who and Which?",
          description: "Who does the job, and which festival is it?",
          config_json: { mode: "picture-quiz", meta: { theme: "🪔 Who and Which?", icon: "🪔", concept: "Know our festivals and the people who help us.", tag: "ICSE Class 2 · GK", intro: "Let us meet our festivals and helpers!" } },
          challenges: [
            { slug: "lights", title: "Festival of Lights", prompt: "Which festival do we call the festival of lights?", xp_reward: 5, success_criteria: { choices: ["Holi", "Diwali", "Onam"], answer: "Diwali" } },
            { slug: "letters", title: "Letters for You", prompt: "Who brings letters to our homes?", xp_reward: 5, success_criteria: { choices: ["the postman", "the pilot", "the farmer"], answer: "the postman" } },
            { slug: "grows-food", title: "Our Food", prompt: "Who grows the rice and wheat we eat?", xp_reward: 5, success_criteria: { choices: ["the tailor", "the barber", "the farmer"], answer: "the farmer" } },
            { slug: "colours", title: "A Bright Festival", prompt: "At which festival is a bonfire lit on the night before people play with colours?", xp_reward: 10, success_criteria: { choices: ["Holi", "Eid", "Christmas"], answer: "Holi" } },
            { slug: "kites", title: "Kites in the Sky", prompt: "In which month do people fly kites for Makar Sankranti?", xp_reward: 10, success_criteria: { choices: ["August", "January", "October"], answer: "January" } },
          ],
        },
      ],
    },
    CLASS2_GK,
  ],
};
/**
 * Level and syllabus both say icse-2 here, and the CLASS2_GK import comes from class-2 as well;
 * keep the three in step.
 */
export default withLessonPack(track, syllabusFile);
