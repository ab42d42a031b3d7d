// Narration: one instance for the life of the page, published as `Speech`. Loaded after the offline
// layer, so its request wrapper (and, in the app shell, the native text-to-speech) are already in place.
import "../shared/globals/speech";
import { createNarration } from "./narrator";
import { pagePlatform } from "./platform";

if (!window.Speech) window.Speech = createNarration(pagePlatform(window));
