// Ids derived from slugs, so that adding a file never renumbers what exists and two authors never
// need to agree on numbers. The validator fails the build on the rare collision.

/** FNV-1a over the UTF-16 code units, folded into 1..999999999. */
function hashId(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return (h % 999_999_999) + 1;
}

export const trackId = (trackSlug: string) => hashId("track:" + trackSlug);
export const moduleId = (trackSlug: string, moduleSlug: string) => hashId("module:" + trackSlug + "/" + moduleSlug);
export const arenaId = (trackSlug: string, arenaSlug: string) => hashId("arena:" + trackSlug + "/" + arenaSlug);
export const challengeId = (trackSlug: string, arenaSlug: string, challengeSlug: string) =>
  hashId("challenge:" + trackSlug + "/" + arenaSlug + "/" + challengeSlug);
