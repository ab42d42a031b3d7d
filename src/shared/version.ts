// One release version: the page's script queries, the worker's cache name and the build all read it.
export const VERSION = "20261126c";
export const CHART_VERSION = "4.4.6";
export const CACHE_PREFIX = "mivu-lobby-";
export const CACHE_NAME = CACHE_PREFIX + VERSION;
