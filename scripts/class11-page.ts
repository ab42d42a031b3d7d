// The Class 11 lobby page: the lobby page without the school module's script, every other script,
// style and id in the same order. Without that module the shell's routing opens the Class 11 lobby.
import { scriptPath } from "../src/shared/modules";

export const CLASS11_PAGE = "class11.html";

export function class11Page(indexHtml: string): string {
  const src = scriptPath("icse1");
  const line = new RegExp('^[ \\t]*<script src="' + src.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + '(\\?[^"]*)?"></script>\\r?\\n', "gm");
  const found = indexHtml.match(line) || [];
  if (found.length !== 1) throw new Error(`class11 page: the lobby page must load ${src} exactly once (found ${found.length})`);
  return indexHtml.replace(line, "");
}
