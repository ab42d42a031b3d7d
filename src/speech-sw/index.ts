// The Swahili spoken-language pack, published once as `SpeechSw`.
import "../shared/globals/speech-packs";
import { createSpeechSw } from "./pack";

if (!window.SpeechSw) window.SpeechSw = createSpeechSw();
