// The server's content, loaded once: every file of content/tracks/ and content/syllabi/, checked.
import { buildCatalog, type Catalog } from "./catalog";
import { loadSources } from "./load";
import { validateContent } from "./validate";

export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super("content check failed:\n  " + problems.join("\n  "));
  }
}

let loading: Promise<Catalog> | undefined;

/** The checked catalog; fails with every problem found. */
export function loadCatalog(): Promise<Catalog> {
  loading ??= (async () => {
    const sources = await loadSources();
    const catalog = buildCatalog(sources);
    const problems = validateContent(sources, catalog);
    if (problems.length > 0) throw new ContentError(problems);
    return catalog;
  })();
  return loading;
}

export type { Catalog } from "./catalog";
