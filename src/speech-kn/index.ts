// The Kannada spoken-language pack, published once as `SpeechKn`.
import "../shared/globals/speech-packs";
import { createSpeechKn } from "./pack";

if (!window.SpeechKn) window.SpeechKn = createSpeechKn();
