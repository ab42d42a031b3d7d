// The Hindi spoken-language pack, published once as `SpeechHi`.
import "../shared/globals/speech-packs";
import { createSpeechHi } from "./pack";

if (!window.SpeechHi) window.SpeechHi = createSpeechHi();
