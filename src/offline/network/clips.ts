// Prerecorded English narration: a synthesis request for a shipped line is answered with its clip.
import { clipId } from "../../shared/clip-id";
import { isRecord, ownEntry, parseJson } from "../device/store";

const CLIP_INDEX_PATH = "audio/index.json";

export type ClipLookup = (bodyText: string) => Promise<Response | null>;

export function clipAnswerer(origFetch: typeof fetch, baseHref: () => string): ClipLookup {
  // Loaded once; an empty outcome stays for the page too, so a missing index costs one request.
  let index: Promise<Record<string, unknown>> | null = null;
  const loadIndex = () => {
    if (!index) {
      index = (async () => {
        try {
          const res = await origFetch(new URL(CLIP_INDEX_PATH, baseHref()).href);
          if (!res.ok) return {};
          const value: unknown = await res.json();
          return isRecord(value) ? value : {};
        } catch {
          return {};
        }
      })();
    }
    return index;
  };

  return async (bodyText) => {
    const body = parseJson(bodyText);
    if (!isRecord(body) || body.lang !== "en" || typeof body.text !== "string" || !body.text) return null;
    const text = body.text;
    const id = clipId(text);
    const line = ownEntry(await loadIndex(), id);
    if (line !== text) return null;
    try {
      const res = await origFetch(new URL("audio/en/" + id + ".mp3", baseHref()).href);
      return res.ok ? res : null;
    } catch {
      return null;
    }
  };
}
