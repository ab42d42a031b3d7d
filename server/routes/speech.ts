// Speech synthesis. This machine has no synthesizer, so a well-formed request is answered 503 and the
// lobby falls back to the platform's speech.
import { BODY_LIMITS } from "../bounds";
import { HttpError, type RouteModule } from "../context";

const synthesizeBody = {
  type: "object",
  required: ["text", "lang"],
  properties: {
    text: { type: "string", minLength: 1, maxLength: 360 },
    lang: { type: "string", minLength: 1, maxLength: 16 },
    rate: { type: "string", maxLength: 16 },
  },
};

const speech: RouteModule = (app) => {
  app.post("/speech/synthesize", { bodyLimit: BODY_LIMITS.speech, schema: { body: synthesizeBody } }, async () => {
    throw new HttpError(503, "speech offline");
  });
};
export default speech;
