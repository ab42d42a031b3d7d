// Writes the Class 11 lobby page beside the lobby page.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { CLASS11_PAGE, class11Page } from "../class11-page";

export default function writeClass11Page(ctx: { out: string }): void {
  writeFileSync(join(ctx.out, CLASS11_PAGE), class11Page(readFileSync(join(ctx.out, "index.html"), "utf8")));
}
