// Results name an arena of the content; any other id is refused as the body's own fault.
import { loadCatalog } from "../content/index";
import { HttpError } from "./context";

/** A check that throws 422 (at the body's `arena_id`) unless the id is one of the content's arenas. */
export async function knownArena(): Promise<(id: number) => void> {
  const { arenas } = await loadCatalog();
  return (id) => {
    if (!arenas.has(id)) throw new HttpError(422, [{ loc: ["body", "arena_id"], msg: "no arena has this id", type: "unknown_arena" }]);
  };
}
