/*
 * Lays out the Class 3 Science track, opening with a quiz on what the parts of a plant do and
 * continuing with the imported CLASS3_SCIENCE module. Each quiz question gives a job and asks for
 * the part that does it. The export joins the track with the icse-3 syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_SCIENCE } from "../../widget-games/class-3";

/**
 * holds-up names two jobs at once, because holding the plant up together with carrying water leads
 * to "stem", while the "root hair" on offer does not hold the plant up. The slug drinks-water
 * belongs to a question about wind, whose answer is still "roots", so go by the prompt.
 * becomes-fruit writes its choices with capitals, and its answer "Flower" has to keep the capital
 * too.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-science",
  title: "ICSE Class 3 · Science",
  subject: "Science",
  emoji: "🔬",
  description: "Living and non-living things, plants and their parts, from seed to plant, food, what animals eat, where they live, beaks and feet of birds, the organs of the body, life cycles, water and the water cycle, air, soil and safety.",
  modules: [
    {
      slug: "living-world",
      title: "The Living World",
      description: "What each part of a plant does.",
      arenas: [
        {
          slug: "plant-parts",
          title: "Plant Parts",
          description: "Which part of the plant does the job?",
          config_json: { mode: "picture-quiz", meta: { theme: "🌱 Plant Parts", icon: "🌱", concept: "Name the parts of a plant and what each does.", tag: "ICSE Class 3 · Science · Plants", intro: "Every part of a plant has a job." } },
          challenges: [
            { slug: "drinks-water", title: "Strong Wind", prompt: "Which part keeps a tall tree from falling over in a strong wind?", xp_reward: 10, success_criteria: { choices: ["roots", "petals", "seeds"], answer: "roots" } },
            { slug: "makes-food", title: "The Food Maker", prompt: "Which part makes food using sunlight?", xp_reward: 10, success_criteria: { choices: ["stem", "leaves", "seeds"], answer: "leaves" } },
            { slug: "holds-up", title: "Standing Tall", prompt: "Which part holds the plant up and carries water?", xp_reward: 10, success_criteria: { choices: ["petal", "root hair", "stem"], answer: "stem" } },
            { slug: "grows-new", title: "A New Plant", prompt: "Which part grows into a new plant when we sow it?", xp_reward: 15, success_criteria: { choices: ["petal", "thorn", "seed"], answer: "seed" } },
            { slug: "becomes-fruit", title: "Fruit Maker", prompt: "A mango first grows from which part of the tree?", xp_reward: 20, success_criteria: { choices: ["Root", "Flower", "Leaf"], answer: "Flower" } },
          ],
        },
      ],
    },
    CLASS3_SCIENCE,
  ],
};
/**
 * The quiz contributes 10+10+10+15+20 = 65 points of reward to the track passed in here.
 */
export default withLessonPack(track, syllabusFile);
