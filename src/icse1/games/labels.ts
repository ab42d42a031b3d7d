// The texts the kid games show for item keys (foods, animals, clothes, tools…).
import { asText, tableEntry } from "../../shared/readers";
export const LABELS: Record<string, string> = {
  grass: "🌿 Grass", fish: "🐟 Fish", bone: "🦴 Bone", honey: "🍯 Honey", carrot: "🥕 Carrot", bread: "🍞 Bread", milk: "🥛 Milk", leaf: "🍃 Leaf", banana: "🍌 Banana", grain: "🌾 Grain",
  cow: "🐄", rabbit: "🐇", cat: "🐈", dog: "🐕", rock: "🪨", tree: "🌳", ball: "⚽", bird: "🐦", monkey: "🐒", hen: "🐔", car: "🚗 Car", book: "📘", flower: "🌸", chair: "🪑",
  tshirt: "👕 T-shirt", raincoat: "🧥 Raincoat", sweater: "🧶 Sweater", boots: "👢 Boots", sandals: "👡 Sandals", shorts: "🩳 Shorts", cap_sun: "🧢 Cap",
  eyes: "👀 Eyes", ears: "👂 Ears", nose: "👃 Nose", tongue: "👅 Tongue", skin: "✋ Skin",
  doctor: "👩\u200d⚕️ Doctor", firefighter: "👩\u200d🚒 Firefighter", teacher: "👩\u200d🏫 Teacher",
  stethoscope: "🩺 Stethoscope", hammer: "🔨 Hammer", hose: "🚒 Hose", chalk: "✏️ Chalk", ladle: "🍲 Ladle", ruler: "📏 Ruler", syringe: "💉 Syringe",
  saffron: "🧡 Saffron", green: "💚 Green", blue: "💙 Blue", yellow: "💛 Yellow", white: "🤍 White", red: "❤️ Red",
  peacock: "🦚 Peacock", sparrow: "🐦 Sparrow", crow: "🐦\u200d⬛ Crow", parrot: "🦜 Parrot",
  monitor: "🖥️ Monitor", keyboard: "⌨️ Keyboard", mouse: "🖱️ Mouse", cpu: "🖥️ CPU", speaker: "🔊 Speaker", printer: "🖨️ Printer",
  pomegranate: "🍎 अनार", mango: "🥭 आम", tamarind: "🫒 इमली", house: "🏠 घर", water: "💧 जल", fruit: "🍎 फल",
  sunny: "☀️", rainy: "🌧️", cold: "❄️",
  day: "☀️ Day", night: "🌙 Night", star: "⭐ Star", jar: "🫙 Jar", bar: "🍫 Bar",
};

/** The display text of a value: its `LABELS` text when it is a key there, else the value as text. */
export function label(key: unknown): string {
  const k = asText(key);
  return tableEntry(LABELS, k, k);
}
