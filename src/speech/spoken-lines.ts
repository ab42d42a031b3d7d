// The fixed lines narration itself speaks; the clip script renders a clip for each.
import { FALLBACK_LINE } from "./text-shaping";

export const SPOKEN_LINES: readonly string[] = [FALLBACK_LINE];
