// The level's syllabus, fetched once per level and sign-in for the life of the page.
import type { Syllabus } from "../shared/globals/icse1-syllabus";
import { storedToken } from "../shared/token";
import { authHeaders, gradeId, levelInfo } from "./core";
import { readSyllabus } from "./syllabus-reader";

const cache = new Map<string, Syllabus>();

function cacheKey(level: string, token: string): string {
  return level + "|" + (token ? token.slice(-16) : "");
}

export async function fetchSyllabus(): Promise<Syllabus> {
  const key = cacheKey(gradeId(), storedToken());
  const hit = cache.get(key);
  if (hit) return hit;
  const res = await window.fetch(levelInfo().syllabusUrl, { headers: authHeaders() });
  if (!res.ok) throw new Error("Syllabus unavailable");
  const syllabus = readSyllabus(JSON.parse(await res.text()));
  cache.set(key, syllabus);
  return syllabus;
}

export function clearCache(): void {
  cache.clear();
}

/** The syllabus, or none when it cannot be had: the screen that asked then draws nothing. */
export async function syllabusOrNone(screen: string): Promise<Syllabus | null> {
  try {
    return await fetchSyllabus();
  } catch (err) {
    console.warn(screen, err);
    return null;
  }
}
