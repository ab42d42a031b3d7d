// The lobbies' fixed words, per age band and per pre-school level, and the subject emoji.
import type { AgeBand } from "./levels";
import { tableEntry } from "../shared/readers";

/**
 * Title and welcome are functions because the class number goes into them; the lede is the same
 * for every class of a band.
 */
export interface BandCopy {
  title(n: number): string;
  lede: string;
  welcome(n: number): string;
}

/**
 * Keyed by AgeBand, so a new band does not compile until it has its words here. The number passed
 * in is used as it is: the explorer title for 4 reads "🧭 Class 4 Explorer".
 */
export const BAND_COPY: Record<AgeBand, BandCopy> = {
  playground: {
    title: (n) => `🌟 Class ${n} Playground`,
    lede: "Picture games for little learners — tap, drag, listen, and collect stars. Built for classroom smartboards.",
    welcome: (n) => `Welcome to the Class ${n} playground! Pick a subject to play.`,
  },
  explorer: {
    title: (n) => `🧭 Class ${n} Explorer`,
    lede: "Hands-on games, diagrams and mini experiments — explore each idea, then prove it with a quick challenge.",
    welcome: (n) => `Welcome, Class ${n} explorer! Pick a subject to begin.`,
  },
  lab: {
    title: (n) => `🔬 Class ${n} Middle School Lab`,
    lede: "Simulations, diagrams and quick quiz rounds — test ideas like a scientist and track your mastery.",
    welcome: (n) => `Welcome to the Class ${n} lab! Choose a subject to start experimenting.`,
  },
};

/** The pre-school lobby's spoken welcome, from the level's short name. */
export function preWelcome(short: string): string {
  // "LKG" gives "Welcome to LKG! Pick a subject to play."
  return `Welcome to ${short}! Pick a subject to play.`;
}

/**
 * Keyed by plain strings, so the compiler does not notice a missing level: an id without a row
 * reads as undefined, and a new level needs its row added by hand.
 */
export const PRE_COPY: Record<string, { title: string; lede: string }> = {
  "pre-montessori": {
    title: "🧸 Montessori Playroom",
    lede: "Gentle first steps for 2½–3½ year olds — animals and their sounds, fruit, colours, shapes, counting to 3, our senses, weather and what to wear, music, little songs and kind habits. Tap, listen, smile.",
  },
  "pre-lkg": {
    title: "🎈 LKG Play School",
    lede: "Letters A to E and their sounds, counting to 10, shapes and patterns, tracing lines, curves and letters, rhymes and songs, colours, helpers, weather, transport, animals and first Hindi letters — all as big picture games.",
  },
  "pre-ukg": {
    title: "🚀 UKG Ready-for-School",
    lede: "First words to read in English and Hindi, words to build from letter tiles, letter sounds, rhymes and songs, numbers to 20 in order, adding, patterns, seasons, helpers and our senses, colours, o'clock times and coins, writing numbers and small letters, and stories to tell in order — getting ready for Class 1.",
  },
};

const SUBJECT_ART: Record<string, string> = {
  English: "📘",
  Hindi: "🔤",
  Mathematics: "🔢",
  EVS: "🌿",
  GK: "🇮🇳",
  "General Knowledge": "🇮🇳",
  Computer: "💻",
  "Computer Studies": "💻",
  "Rhymes & Art": "🎨",
  "Art & Craft": "🎨",
  Science: "🔬",
  "Social Studies": "🗺\uFE0F",
  Physics: "🧲",
  Chemistry: "⚗\uFE0F",
  Biology: "🧬",
  "History & Civics": "🏛\uFE0F",
  Geography: "🌍",
  "Arts Education": "🎨",
  Art: "🎨",
};

/** The subject's emoji; own rows only, so "constructor" and the like get the star too. */
export function subjectArt(subject: unknown): string {
  return tableEntry(SUBJECT_ART, subject, "⭐");
}

/**
 * The last case is a catch-all: any id other than the first two gets the rocket, not just
 * "pre-ukg", so a further level needs its own case.
 */
export function levelEmoji(id: string): string {
  return id === "pre-montessori" ? "🧸" : id === "pre-lkg" ? "🎈" : "🚀";
}
