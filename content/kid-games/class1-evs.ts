// Class 1 EVS games: animals, living things, weather, senses and helpers.
import type { ModuleSource } from "../types";

/**
 * Apart from living-sort, each challenge has three choices and an answer that repeats one of them
 * exactly, be it a key such as "cap_sun" or a written-out choice such as "🧣 Scarf". Living-sort
 * has no answer field: each item carries its own living flag. Its boards grow from five to nine
 * items, as their slugs say, with no id twice on a board, and living and non-living take turns
 * from a living one, so nine-things has five living and four not. Challenge ids include the arena
 * slug, so two arenas may reuse a challenge slug, but one arena may not.
 */
export const CLASS1_EVS_GAMES: ModuleSource = {
  slug: "evs-games",
  title: "EVS Games",
  description: "Look, think and tap.",
  arenas: [
    {
      slug: "feed-animal", title: "Farm Friends", description: "Give each animal its food.", config_json: { mode: "feed-animal" },
      challenges: [
        // animals the pre-school farm has not fed; each wrong food is plainly not theirs
        { slug: "feed-monkey", title: "Feed the Monkey", prompt: "What does the monkey eat? Put it in the bowl.", xp_reward: 10, success_criteria: { animal: "monkey", choices: ["bone", "fish", "banana"], answer: "banana" } },
        { slug: "feed-hen", title: "Feed the Hen", prompt: "What does the hen eat? Put it in the bowl.", xp_reward: 10, success_criteria: { animal: "hen", choices: ["bone", "grain", "honey"], answer: "grain" } },
      ],
    },
    {
      slug: "living-sort", title: "Living or Not?", description: "Sort pictures into living and non-living.", config_json: { mode: "living-sort" },
      challenges: [
        // more pictures at each level than the pre-school boards (up to six there)
        { slug: "five-things", title: "Five Things", prompt: "Living or Non-living?", xp_reward: 10, success_criteria: { items: [{ id: "rabbit", living: true }, { id: "book", living: false }, { id: "tree", living: true }, { id: "chair", living: false }, { id: "bird", living: true }] } },
        { slug: "six-things", title: "Six Things", prompt: "Living or Non-living?", xp_reward: 10, success_criteria: { items: [{ id: "cat", living: true }, { id: "ball", living: false }, { id: "flower", living: true }, { id: "rock", living: false }, { id: "dog", living: true }, { id: "car", living: false }] } },
        { slug: "seven-things", title: "Seven Things", prompt: "Living or Non-living?", xp_reward: 15, success_criteria: { items: [{ id: "cow", living: true }, { id: "book", living: false }, { id: "rabbit", living: true }, { id: "chair", living: false }, { id: "tree", living: true }, { id: "ball", living: false }, { id: "bird", living: true }] } },
        { slug: "eight-things", title: "Eight Things", prompt: "Living or Non-living?", xp_reward: 15, success_criteria: { items: [{ id: "dog", living: true }, { id: "rock", living: false }, { id: "flower", living: true }, { id: "car", living: false }, { id: "cat", living: true }, { id: "book", living: false }, { id: "cow", living: true }, { id: "chair", living: false }] } },
        { slug: "nine-things", title: "Nine Things", prompt: "Living or Non-living?", xp_reward: 20, success_criteria: { items: [{ id: "bird", living: true }, { id: "ball", living: false }, { id: "tree", living: true }, { id: "rock", living: false }, { id: "rabbit", living: true }, { id: "car", living: false }, { id: "flower", living: true }, { id: "chair", living: false }, { id: "dog", living: true }] } },
      ],
    },
    {
      slug: "season-dress", title: "Dress for Weather", description: "Pick what to wear for the weather.", config_json: { mode: "season-dress" },
      challenges: [
        { slug: "rainy-day", title: "A Rainy Day", prompt: "What should you wear on a rainy day?", xp_reward: 10, success_criteria: { weather: "rainy", choices: ["sandals", "raincoat", "shorts"], answer: "raincoat" } },
        { slug: "cold-day", title: "A Cold Day", prompt: "What should you wear on a cold day?", xp_reward: 10, success_criteria: { weather: "cold", choices: ["sweater", "tshirt", "cap_sun"], answer: "sweater" } },
        { slug: "sunny-day", title: "A Sunny Day", prompt: "What should you wear on a hot, sunny day?", xp_reward: 10, success_criteria: { weather: "sunny", choices: ["boots", "sweater", "cap_sun"], answer: "cap_sun" } },
        // one part of the body to keep warm or dry: gloves and umbrellas were pre-school tasks
        { slug: "cold-neck", title: "A Windy Winter Day", prompt: "What do we wrap round our neck on a cold, windy day?", xp_reward: 15, success_criteria: { weather: "cold", choices: ["🕶️ Sunglasses", "🧣 Scarf", "shorts"], answer: "🧣 Scarf" } },
        { slug: "rain-feet", title: "Puddles Everywhere", prompt: "What keeps our feet dry on a rainy day?", xp_reward: 15, success_criteria: { weather: "rainy", choices: ["sandals", "shorts", "boots"], answer: "boots" } },
      ],
    },
    {
      slug: "sense-match", title: "Sense Match", description: "Which part of the body do we use?", config_json: { mode: "sense-match" },
      challenges: [
        // mostly the sense is not named: the child works out which one tells (LKG asked what we see, hear, smell and taste with)
        { slug: "salty-dal", title: "Too Much Salt", prompt: "We can tell that the dal is too salty with our…", xp_reward: 10, success_criteria: { job: "taste", choices: ["ears", "tongue", "eyes"], answer: "tongue" } },
        { slug: "we-touch", title: "Rough Bark", prompt: "We can tell that the bark of a tree is rough with our…", xp_reward: 10, success_criteria: { job: "touch", choices: ["skin", "nose", "ears"], answer: "skin" } },
        { slug: "barking-dog", title: "Outside the Door", prompt: "We can tell that a dog is barking outside the door with our…", xp_reward: 10, success_criteria: { job: "hear", choices: ["eyes", "nose", "ears"], answer: "ears" } },
        { slug: "red-ball", title: "A Red Ball", prompt: "We can tell that a ball is red with our…", xp_reward: 15, success_criteria: { job: "see", choices: ["nose", "eyes", "skin"], answer: "eyes" } },
        { slug: "agarbatti", title: "The Next Room", prompt: "We can tell that an agarbatti is burning in the next room with our…", xp_reward: 15, success_criteria: { job: "smell", choices: ["nose", "tongue", "ears"], answer: "nose" } },
        { slug: "sour-lemon", title: "A Sour Lemon", prompt: "We can tell that a lemon is sour with our…", xp_reward: 15, success_criteria: { job: "taste", choices: ["eyes", "ears", "tongue"], answer: "tongue" } },
        { slug: "cold-ice", title: "Cold Ice", prompt: "We feel that ice is cold with our…", xp_reward: 15, success_criteria: { job: "touch", choices: ["ears", "skin", "nose"], answer: "skin" } },
      ],
    },
    {
      slug: "helper-tools", title: "Helpers & Tools", description: "Match each helper with a tool.", config_json: { mode: "helper-tools" },
      challenges: [
        // the doctor's stethoscope is an LKG pair: here the doctor's other tool
        { slug: "doctor-tool", title: "The Doctor", prompt: "What does the doctor use?", xp_reward: 10, success_criteria: { helper: "doctor", choices: ["hammer", "syringe", "ladle"], answer: "syringe" } },
        { slug: "firefighter-tool", title: "The Firefighter", prompt: "What does the firefighter use?", xp_reward: 10, success_criteria: { helper: "firefighter", choices: ["hose", "chalk", "ruler"], answer: "hose" } },
        { slug: "teacher-tool", title: "The Teacher", prompt: "What does the teacher use?", xp_reward: 10, success_criteria: { helper: "teacher", choices: ["syringe", "hose", "chalk"], answer: "chalk" } },
        // helpers the games have no picture key for are written out
        { slug: "cook-tool", title: "The Cook", prompt: "What does the cook use?", xp_reward: 10, success_criteria: { helper: "🧑‍🍳 Cook", choices: ["ruler", "ladle", "syringe"], answer: "ladle" } },
        { slug: "builder-tool", title: "The Builder", prompt: "What does the builder use?", xp_reward: 10, success_criteria: { helper: "👷 Builder", choices: ["hammer", "stethoscope", "chalk"], answer: "hammer" } },
        // a tailor, not a painter: the painter's picture already holds a brush
        { slug: "tailor-tool", title: "The Tailor", prompt: "What does the tailor use?", xp_reward: 15, success_criteria: { helper: "🧑 Tailor", choices: ["hose", "ladle", "🧵 Needle and thread"], answer: "🧵 Needle and thread" } },
      ],
    },
  ],
};
