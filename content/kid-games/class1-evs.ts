// Class 1 EVS games: animals, living things, weather, senses and helpers.
import type { ModuleSource } from "../types";

export const CLASS1_EVS_GAMES: ModuleSource = {
  slug: "evs-games",
  title: "EVS Games",
  description: "Look, think and tap.",
  arenas: [
    {
      slug: "feed-animal", title: "Farm Friends", description: "Give each animal its food.", config_json: { mode: "feed-animal" },
      challenges: [
        { slug: "feed-dog", title: "Feed the Dog", prompt: "What does the dog eat? Put it in the bowl.", xp_reward: 10, success_criteria: { animal: "dog", choices: ["grass", "leaf", "bone"], answer: "bone" } },
        { slug: "feed-cat", title: "Feed the Cat", prompt: "What does the cat eat? Put it in the bowl.", xp_reward: 10, success_criteria: { animal: "cat", choices: ["carrot", "fish", "honey"], answer: "fish" } },
      ],
    },
    {
      slug: "living-sort", title: "Living or Not?", description: "Sort pictures into living and non-living.", config_json: { mode: "living-sort" },
      challenges: [
        { slug: "cow-and-rock", title: "Cow and Rock", prompt: "Living or Non-living?", xp_reward: 10, success_criteria: { items: [{ id: "cow", living: true }, { id: "rock", living: false }] } },
        { slug: "tree-and-ball", title: "Tree and Ball", prompt: "Living or Non-living?", xp_reward: 10, success_criteria: { items: [{ id: "tree", living: true }, { id: "ball", living: false }, { id: "bird", living: true }] } },
        { slug: "four-things", title: "Four Things", prompt: "Living or Non-living?", xp_reward: 15, success_criteria: { items: [{ id: "dog", living: true }, { id: "car", living: false }, { id: "flower", living: true }, { id: "chair", living: false }] } },
      ],
    },
    {
      slug: "season-dress", title: "Dress for Weather", description: "Pick what to wear for the weather.", config_json: { mode: "season-dress" },
      challenges: [
        { slug: "rainy-day", title: "A Rainy Day", prompt: "What should you wear on a rainy day?", xp_reward: 10, success_criteria: { weather: "rainy", choices: ["sandals", "raincoat", "shorts"], answer: "raincoat" } },
        { slug: "cold-day", title: "A Cold Day", prompt: "What should you wear on a cold day?", xp_reward: 10, success_criteria: { weather: "cold", choices: ["sweater", "tshirt", "cap_sun"], answer: "sweater" } },
        { slug: "sunny-day", title: "A Sunny Day", prompt: "What should you wear on a hot, sunny day?", xp_reward: 10, success_criteria: { weather: "sunny", choices: ["boots", "sweater", "cap_sun"], answer: "cap_sun" } },
      ],
    },
    {
      slug: "sense-match", title: "Sense Match", description: "Which part of the body do we use?", config_json: { mode: "sense-match" },
      challenges: [
        { slug: "we-see", title: "We See", prompt: "We see a rainbow with our…", xp_reward: 10, success_criteria: { job: "see", choices: ["ears", "eyes", "nose"], answer: "eyes" } },
        { slug: "we-hear", title: "We Hear", prompt: "We hear music with our…", xp_reward: 10, success_criteria: { job: "hear", choices: ["ears", "tongue", "skin"], answer: "ears" } },
        { slug: "we-smell", title: "We Smell", prompt: "We smell a flower with our…", xp_reward: 10, success_criteria: { job: "smell", choices: ["eyes", "skin", "nose"], answer: "nose" } },
      ],
    },
    {
      slug: "helper-tools", title: "Helpers & Tools", description: "Match each helper with a tool.", config_json: { mode: "helper-tools" },
      challenges: [
        { slug: "doctor-tool", title: "The Doctor", prompt: "What does the doctor use?", xp_reward: 10, success_criteria: { helper: "doctor", choices: ["hammer", "stethoscope", "ladle"], answer: "stethoscope" } },
        { slug: "firefighter-tool", title: "The Firefighter", prompt: "What does the firefighter use?", xp_reward: 10, success_criteria: { helper: "firefighter", choices: ["hose", "chalk", "ruler"], answer: "hose" } },
        { slug: "teacher-tool", title: "The Teacher", prompt: "What does the teacher use?", xp_reward: 10, success_criteria: { helper: "teacher", choices: ["syringe", "hose", "chalk"], answer: "chalk" } },
      ],
    },
  ],
};
