// The module boundary check, on small input lists in the bundler's form and on the build's own.
import type { Metafile } from "esbuild";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { boundaryProblems } from "../../scripts/bundle-boundary";

/**
 * Maps each file of a bundle to the paths it imports. Imported files need their own entry, with an
 * empty list if they import nothing.
 */
type Imports = Record<string, string[]>;

/** A metafile whose inputs are the given files, each importing the paths listed. */
function meta(files: Imports): Metafile {
  const inputs: Metafile["inputs"] = {};
  for (const file of Object.keys(files)) {
    // The type demands a size and an import kind, so they get fixed values; the cases differ only
    // in file names and import paths.
    inputs[file] = { bytes: 1, imports: files[file].map((path) => ({ path, kind: "import-statement" as const, original: path })) };
  }
  return { inputs, outputs: {} };
}

describe("the module boundary check", () => {
  // Each row holds a name, the bundles by module name, and the problems expected. A module's name
  // also decides which folder under src/ is its own, so icse1-syllabus may not take files from
  // src/icse1/. In the last row each stray file is reported twice: once for the bundle that ends
  // up containing it, and once for the shared file that imports it.
  it.each<[string, Record<string, Imports>, string[]]>([
    [
      "a bundle of its own folder, src/shared/ and a package",
      {
        dashboard: { "src/dashboard/index.ts": ["src/shared/readers.ts", "node_modules/chart.js/dist/chart.js"], "src/shared/readers.ts": [], "node_modules/chart.js/dist/chart.js": [] },
        // a build in a copy of the sources whose node_modules links to the original
        chart: { "src/chart/index.ts": ["../../repo/node_modules/chart.js/dist/chart.js"], "../../repo/node_modules/chart.js/dist/chart.js": [] },
      },
      [],
    ],
    [
      "a page module that imports another module's file",
      { "icse1-syllabus": { "src/icse1-syllabus/frame.ts": ["src/icse1/tickets.ts"], "src/icse1/tickets.ts": [] } },
      ["modules/icse1-syllabus.js takes src/icse1/tickets.ts: a page module shares only src/shared/ with other modules"],
    ],
    [
      "a page module that imports content",
      { "speech-hi": { "src/speech-hi/index.ts": ["content/tutor-lines.ts"], "content/tutor-lines.ts": [] } },
      ["modules/speech-hi.js takes content/tutor-lines.ts: a page module shares only src/shared/ with other modules"],
    ],
    [
      "a shared file that imports a page module and content",
      {
        "speech-kn": {
          "src/speech-kn/index.ts": ["src/shared/speech-pack/english.ts"],
          "src/shared/speech-pack/english.ts": ["src/app/class11/meta.ts", "content/tutor-lines.ts"],
          "src/app/class11/meta.ts": [],
          "content/tutor-lines.ts": [],
        },
      },
      [
        "modules/speech-kn.js takes content/tutor-lines.ts: a page module shares only src/shared/ with other modules",
        "modules/speech-kn.js takes src/app/class11/meta.ts: a page module shares only src/shared/ with other modules",
        "src/shared/speech-pack/english.ts imports src/app/class11/meta.ts: src/shared/ imports no page module and no content",
        "src/shared/speech-pack/english.ts imports content/tutor-lines.ts: src/shared/ imports no page module and no content",
      ],
    ],
  ])("%s", (_name, bundles, problems) => {
    const metafiles: Record<string, Metafile> = {};
    for (const name of Object.keys(bundles)) metafiles[name] = meta(bundles[name]);
    // The comparison includes the order. In the last row the bundle's problems come first, with
    // content/ ahead of src/, and then the shared file's problems in the order of its imports.
    expect(boundaryProblems(metafiles)).toEqual(problems);
  });

  it("the built bundles keep to their boundaries", () => {
    const dir = join(__dirname, "..", "..", "dist", "meta");
    // Checked first so that a missing build fails with this message instead of an error from
    // reading the folder.
    expect(existsSync(dir), "the unit run builds first (test/build-first.ts)").toBe(true);
    const metafiles: Record<string, Metafile> = {};
    // The file name without .json becomes the module name, which the check needs in order to tell
    // a bundle's own folder from others.
    for (const file of readdirSync(dir)) metafiles[file.replace(/\.json$/, "")] = JSON.parse(readFileSync(join(dir, file), "utf8"));
    // An empty folder would also yield no problems, so one known bundle has to be present for the
    // next check to mean anything.
    expect(Object.keys(metafiles)).toContain("icse1-syllabus");
    expect(boundaryProblems(metafiles)).toEqual([]);
  });
});
