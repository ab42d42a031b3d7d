// The narration synthesis request, shared by narration (which posts it) and the offline layer
// (which may answer it from a prerecorded clip).

export const SYNTHESIZE_PATH = "/speech/synthesize";

/** JSON body of POST "/speech/synthesize"; keys in this order. */
export interface SynthesizeRequest {
  /** One spoken line, at most 360 UTF-16 code units. */
  text: string;
  lang: string;
  /** "-20%", only for kid narration. */
  rate?: string;
}

const KID_SERVER_RATE = "-20%";

export function synthesizeRequest(text: string, lang: string, kid: boolean): SynthesizeRequest {
  return kid ? { text, lang, rate: KID_SERVER_RATE } : { text, lang };
}
