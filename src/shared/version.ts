// The release version the Parts give (the text a page shows or sends), and the build's identity: a hash of
// what one build ships, written by the build into the worker's cache name and into the query of every
// long-cached file, so a file kept for a year is only ever one whose bytes never change.
export const VERSION = "20261126c";
export const CACHE_PREFIX = "mivu-lobby-";

/** The `v` query the source pages carry; the build writes its identity over it. */
export const SOURCE_QUERY_VERSION = VERSION;

/** Stands in the built worker until the build writes its identity over it. */
export const BUILD_PLACEHOLDER = "mivu-build-id-not-written";

/** The file beside the built lobby that names its build (`{"build": "<id>"}`); the class server reads it. */
export const BUILD_FILE = "build.json";

/** A build identity: lower-case hex, as the build writes it (the source's version text passes too). */
export const BUILD_ID_RE = /^[0-9a-z]{6,64}$/;

export function cacheNameOf(build: string): string {
  return CACHE_PREFIX + build;
}
