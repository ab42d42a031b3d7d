// The built-in sync servers of the app shell. The default is a build setting (MIVU_DEFAULT_SYNC):
// no public class server address is known to this build, so it is empty unless the build is given one.
declare const __MIVU_DEFAULT_SYNC__: string | undefined;

export const DEFAULT_SYNC: string = typeof __MIVU_DEFAULT_SYNC__ === "string" ? __MIVU_DEFAULT_SYNC__ : "";

/** Retired default addresses that count as unset when stored; this build retired none. */
export const LEGACY_SYNC: readonly string[] = [];
