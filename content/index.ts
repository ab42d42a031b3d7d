// The server's content, loaded once: every file of content/tracks/ and content/syllabi/, checked.
import { buildCatalog, type Catalog } from "./catalog";
import { ContentError } from "./content-error";
import { loadSources, type ContentSources } from "./load";
import { checkLedes } from "./rules/topics";
import { shapeProblems } from "./schema";
import { validateContent } from "./validate";

export { ContentError };

/** The catalog of the given sources; fails with every problem found, the shape of each record first. */
export function checkedCatalog(sources: ContentSources): Catalog {
  const shapes = shapeProblems(sources);
  if (shapes.length > 0) throw new ContentError(shapes);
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
