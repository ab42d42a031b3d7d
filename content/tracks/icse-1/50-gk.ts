/*
 * Assembles the Class 1 GK track from two handwritten quizzes, one on national symbols and one on
 * festivals, with the imported games module placed after them. Both quizzes use the picture-quiz
 * mode and the same challenge shape, so a question can be written the same way in either.
 * withLessonPack then takes the track and the class syllabus and produces the default export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_GK_GAMES } from "../../kid-games/class1-gk";

/**
 * Wrong choices come from the same family as the answer, birds with birds and cities with cities,
 * so the kind of word gives nothing away. Festival names are reused across questions: Holi answers
 * the colours question but is a wrong choice for rakhi and for 25 December. Each prompt therefore
 * needs a clue that rules out its other choices, such as January for the kites. The 15 August
 * question offers three names ending in Day for the same reason. The right choice also moves
 * about, falling twice in each of the three positions in both quizzes; keep that spread when
 * adding questions.
 */
const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-gk",
  title: "ICSE Class 1 · GK",
  subject: "GK",
  emoji: "🇮🇳",
  description: "Our country's symbols (its flag, bird, animal, flower, fruit and tree), its capital, and the festivals we celebrate, good manners and the games we play.",
  modules: [
    {
      slug: "our-india",
      title: "Our India",
      description: "Symbols every child in India knows.",
      arenas: [
        {
          slug: "national-symbols",
          title: "National Symbols",
          description: "Tap the right symbol.",
          config_json: { mode: "picture-quiz", meta: { theme: "🇮🇳 National Symbols", icon: "🇮🇳", concept: "Know India's national symbols.", tag: "ICSE Class 1 · GK", intro: "Let us meet the symbols of India!" } },
          challenges: [
            { slug: "bird", title: "National Bird", prompt: "Which national bird of ours spreads its tail and dances in the rain?", xp_reward: 5, success_criteria: { choices: ["Sparrow", "Peacock", "Crow"], answer: "Peacock" } },
            { slug: "animal", title: "National Animal", prompt: "Which striped big cat is India's national animal?", xp_reward: 5, success_criteria: { choices: ["Tiger", "Lion", "Elephant"], answer: "Tiger" } },
            { slug: "flower", title: "National Flower", prompt: "Which national flower of ours grows in ponds?", xp_reward: 5, success_criteria: { choices: ["Rose", "Sunflower", "Lotus"], answer: "Lotus" } },
            { slug: "fruit", title: "National Fruit", prompt: "Which national fruit of ours is called the king of fruits?", xp_reward: 5, success_criteria: { choices: ["Apple", "Mango", "Banana"], answer: "Mango" } },
            { slug: "tree", title: "National Tree", prompt: "Which is India's national tree?", xp_reward: 10, success_criteria: { choices: ["Neem", "Coconut", "Banyan"], answer: "Banyan" } },
            { slug: "capital", title: "Our Capital", prompt: "In which city does the President of India live?", xp_reward: 10, success_criteria: { choices: ["New Delhi", "Mumbai", "Kolkata"], answer: "New Delhi" } },
          ],
        },
      ],
    },
    {
      slug: "festivals",
      title: "Our Festivals",
      description: "Festivals and special days we celebrate in India.",
      arenas: [
        {
          slug: "festival-quiz",
          title: "Festival Fun",
          description: "Tap the festival or day that fits.",
          config_json: { mode: "picture-quiz", meta: { theme: "🪔 Festival Fun", icon: "🪔", concept: "Each festival has its own way to celebrate.", tag: "ICSE Class 1 · GK", intro: "India has many festivals. Let us find them!" } },
          challenges: [
            { slug: "colours-festival", title: "Colours Everywhere", prompt: "On which festival do we play with colours?", xp_reward: 5, success_criteria: { choices: ["Holi", "Christmas", "Onam"], answer: "Holi" } },
            { slug: "rakhi-festival", title: "A Thread of Love", prompt: "On which festival does a sister tie a thread on her brother's wrist?", xp_reward: 5, success_criteria: { choices: ["Eid", "Raksha Bandhan", "Holi"], answer: "Raksha Bandhan" } },
            { slug: "december-festival", title: "A Winter Festival", prompt: "Which festival comes on 25 December?", xp_reward: 10, success_criteria: { choices: ["Diwali", "Holi", "Christmas"], answer: "Christmas" } },
            { slug: "kite-festival", title: "Kites in the Sky", prompt: "On which festival in January do people fly kites?", xp_reward: 10, success_criteria: { choices: ["Makar Sankranti", "Christmas", "Raksha Bandhan"], answer: "Makar Sankranti" } },
            { slug: "mubarak-festival", title: "A Happy Greeting", prompt: "Which festival do people celebrate after the fasting month of Ramzan?", xp_reward: 10, success_criteria: { choices: ["Diwali", "Eid", "Onam"], answer: "Eid" } },
            // a day of the whole country, not of one faith
            { slug: "august-day", title: "A Day for India", prompt: "Which day does India celebrate on 15 August?", xp_reward: 15, success_criteria: { choices: ["Children's Day", "Teachers' Day", "Independence Day"], answer: "Independence Day" } },
          ],
        },
      ],
    },
    CLASS1_GK_GAMES,
  ],
};
/**
 * The syllabus is shared by the whole class while track holds the GK part, so a change to the
 * syllabus module can reach the other Class 1 subjects too, whereas an edit to the const above
 * stays within GK.
 */
export default withLessonPack(track, syllabusFile);
