/*
 * Assembles the Class 4 subjects and their lessons and exports what syllabus returns for them.
 * Simple question sets go through the helpers, while clock, fraction and ordering questions are
 * written out as objects because they need fields of their own, such as sliders or a visual. A
 * lesson's engine and the shape of its items have to change together, since a sort lesson is
 * written with group keys and a sim lesson with a target. Each track is the prefix icse4- followed
 * by the subject id. Coming lessons are bare entries with neither an engine nor items.
 */
import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/**
 * In the clock items the slider ids h and m are also the keys of target and the names inside the
 * readout, so renaming one means renaming all three. Targets must be reachable: minutes run from 0
 * to 55 in steps of 5, so 30 is six steps and 15 is three. Both sliders start at 12 and 0, which
 * matches neither target, so the child has to move something. The fraction bar with 2 of 4 parts
 * shaded is 2/4, stored in its simplest form as 1/2 because that is the choice on offer. Water
 * cycle steps are listed in their right order.
 */
export default syllabus("icse-4", "Class 4 lessons across science, maths, English, social studies and Hindi. Right on two different days makes a lesson Test Ready.", [
  {
    id: "science", title: "Science", emoji: "🔬", track: "icse4-science",
    lessons: [
      { id: "c4-sci-teeth", title: "Our Teeth", tag: "Human body", status: "ready", engine: "pick", prompt: "Answer the questions about teeth.",
        items: [pick("Which teeth bite and cut food?", ["Molars", "Incisors", "Canines"], "Incisors", "🦷"), pick("Which teeth grind food?", ["Incisors", "Canines", "Molars"], "Molars", "🦷"), pick("How many sets of teeth do we get in life?", ["2", "1", "3"], "2", "😁")] },
      { id: "c4-sci-water-cycle", title: "The Water Cycle", tag: "Water", status: "practice", engine: "order", prompt: "Put the steps of the water cycle in order.",
        items: [{ q: "Put the water cycle steps in order, starting with evaporation.", items: ["Evaporation", "Condensation", "Precipitation", "Collection"] }] },
      { id: "c4-sci-matter", title: "Solids, Liquids and Gases", tag: "Matter", status: "ready", engine: "sort",
        items: groups([["solid", "Solid"], ["liquid", "Liquid"], ["gas", "Gas"]], [["🧊 Ice cube", "solid"], ["🥛 Milk", "liquid"], ["💨 Steam", "gas"], ["🪨 Stone", "solid"], ["🍯 Honey", "liquid"], ["🎈 Air in a balloon", "gas"]]) },
      { id: "c4-sci-food-chain", title: "Food Chains", tag: "Living things", status: "coming" },
    ],
  },
  {
    id: "english", title: "English", emoji: "📘", track: "icse4-english",
    lessons: [
      { id: "c4-eng-synonyms", title: "Words That Mean the Same", tag: "Vocabulary", status: "ready", engine: "match",
        items: pairs(["big", "large"], ["little", "tiny"], ["begin", "start"], ["quick", "fast"]) },
      { id: "c4-eng-questions", title: "Asking Questions", tag: "Sentences", status: "practice", engine: "build", prompt: "Build each question in order.",
        items: [sentence("Where is my book?", "Build the question about the book.", "📕"), sentence("Can you help me?", "Build the question asking for help.", "🙋")] },
      { id: "c4-eng-letters", title: "Writing a Letter", tag: "Writing", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse4-maths",
    lessons: [
      { id: "c4-maths-clock", title: "Setting the Clock", tag: "Time", status: "ready", engine: "sim", prompt: "Move the sliders to set the clock.",
        items: [
          { q: "Set the clock to half past 3.", sim: "clock", sliders: [{ id: "h", label: "Hour", min: 1, max: 12, value: 12 }, { id: "m", label: "Minutes", min: 0, max: 55, step: 5, value: 0, format: "clock_min" }], readout: "{h}:{m}", target: { h: 3, m: 30 }, explain: "Half past 3 is 3:30 — the minute hand points to 6." },
          { q: "Set the clock to quarter past 7.", sim: "clock", sliders: [{ id: "h", label: "Hour", min: 1, max: 12, value: 12 }, { id: "m", label: "Minutes", min: 0, max: 55, step: 5, value: 0, format: "clock_min" }], readout: "{h}:{m}", target: { h: 7, m: 15 } },
        ] },
      { id: "c4-maths-fractions", title: "Halves and Quarters", tag: "Fractions", status: "practice", engine: "pick", prompt: "Choose the fraction.",
        items: [
          { q: "What part of the bar is shaded?", choices: ["1/2", "1/4", "3/4"], answer: "1/4", visual: { type: "fraction_bar", parts: 4, shaded: 1 } },
          { q: "What part of the bar is shaded?", choices: ["1/2", "1/4", "3/4"], answer: "1/2", visual: { type: "fraction_bar", parts: 4, shaded: 2 } },
          { q: "Half of 10 is …", choices: ["2", "20", "5"], answer: "5", pic: "🍕" },
        ] },
      { id: "c4-maths-division", title: "Long Division", tag: "Division", status: "coming" },
    ],
  },
  {
    id: "social-studies", title: "Social Studies", emoji: "🗺️", track: "icse4-social-studies",
    lessons: [
      { id: "c4-ss-states", title: "States and Capitals", tag: "India", status: "ready", engine: "match",
        items: pairs(["Karnataka", "Bengaluru"], ["Maharashtra", "Mumbai"], ["West Bengal", "Kolkata"], ["Tamil Nadu", "Chennai"]) },
      { id: "c4-ss-landforms", title: "Landforms", tag: "Geography", status: "practice", engine: "pick", prompt: "Name the landform.",
        items: [pick("Very high land with a peak is a …", ["plain", "mountain", "valley"], "mountain", "🗺️"), pick("Flat, low land good for farming is a …", ["plain", "plateau", "hill"], "plain", "🗺️"), pick("A large area of sand with little rain is a …", ["forest", "island", "desert"], "desert", "🗺️")] },
      { id: "c4-ss-government", title: "Local Government", tag: "Civics", status: "coming" },
    ],
  },
  {
    id: "hindi", title: "Hindi", emoji: "🔤", track: "icse4-hindi",
    lessons: [
      { id: "c4-hin-opposites", title: "विलोम शब्द", tag: "शब्द", status: "ready", engine: "match",
        items: pairs(["दिन", "रात"], ["ऊपर", "नीचे"], ["सुख", "दुख"], ["आना", "जाना"]) },
      { id: "c4-hin-gender", title: "लिंग पहचानो", tag: "व्याकरण", status: "practice", engine: "pick", prompt: "Choose the right word.",
        items: [pick("'लड़का' का स्त्रीलिंग क्या है?", ["लड़की", "लड़के", "लड़का"], "लड़की", "👦"), pick("'राजा' का स्त्रीलिंग क्या है?", ["राजे", "रानी", "राज"], "रानी", "👑"), pick("'शेर' का स्त्रीलिंग क्या है?", ["शेरों", "शेरा", "शेरनी"], "शेरनी", "🦁")] },
      { id: "c4-hin-story", title: "कहानी पढ़ो", tag: "पठन", status: "coming" },
    ],
  },
]);
