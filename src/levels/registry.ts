// The table of levels lives in src/shared/level-registry.ts, shared with the modules that fall back on it.
export * from "../shared/level-registry";
