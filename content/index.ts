// The server's content, loaded once: every file of content/tracks/ and content/syllabi/, checked.
import { buildCatalog, type Catalog } from "./catalog";
import { loadSources, type ContentSources } from "./load";
import { checkLedes } from "./rules/topics";
import { validateContent } from "./validate";

export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super("content check failed:\n  " + problems.join("\n  "));
  }
}

/** The catalog of the given sources; fails with every problem found. */
export function checkedCatalog(sources: ContentSources): Catalog {
  const catalog = buildCatalog(sources);
  const problems = validateContent(sources, catalog);
  if (problems.length > 0) throw new ContentError(problems);
  return catalog;
}

let loading: Promise<Catalog> | undefined;

/** The checked catalog of every content file, loaded once. */
export function loadCatalog(): Promise<Catalog> {
  loading ??= loadSources().then((sources) => {
    const catalog = checkedCatalog(sources);
    const ledes = checkLedes(sources.tracks, catalog.syllabi);
    if (ledes.length > 0) throw new ContentError(ledes);
    return catalog;
  });
  return loading;
}

export type { Catalog } from "./catalog";
