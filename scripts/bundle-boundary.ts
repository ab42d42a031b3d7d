// The layout's promise, checked from the bundler's own input lists: a page bundle holds the files of
// its own folder (src/<module>/), of src/shared/ and of packages only, and a file of src/shared/
// imports no page module and no content. Anything else would give the bundle a private copy of
// another module's code and state.
import type { Metafile } from "esbuild";

const SHARED = "src/shared/";

/** A package's file; a linked node_modules folder shows as a path outside the build's own folder. */
const isPackage = (file: string): boolean => /(^|\/)node_modules\//.test(file);

function allowedIn(module: string, file: string): boolean {
  return file.startsWith(`src/${module}/`) || file.startsWith(SHARED) || isPackage(file);
}

/** One line per file a bundle may not hold and per import of src/shared/ that leaves it. */
export function boundaryProblems(metafiles: Record<string, Metafile>): string[] {
  const problems: string[] = [];
  for (const module of Object.keys(metafiles).sort()) {
    const inputs = metafiles[module].inputs;
    for (const file of Object.keys(inputs).sort()) {
      if (!allowedIn(module, file)) problems.push(`modules/${module}.js takes ${file}: a page module shares only src/shared/ with other modules`);
      if (!file.startsWith(SHARED)) continue;
      for (const imp of inputs[file].imports) {
        if (imp.external || imp.path.startsWith(SHARED) || isPackage(imp.path)) continue;
        problems.push(`${file} imports ${imp.path}: src/shared/ imports no page module and no content`);
      }
    }
  }
  return problems.filter((line, i, all) => all.indexOf(line) === i);
}
