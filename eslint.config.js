// The linter's small rule set: the module boundary at edit time (a page module's code imports only its
// own folder and src/shared/, src/shared/'s no page module and no content; type imports vanish from the
// bundles and stay free, as in the build's own check of scripts/bundle-boundary.ts), no promise left
// floating, no unused variable. Unused exports are found by scripts/unused-exports.ts.
import tseslint from "typescript-eslint";
import { readdirSync, statSync } from "node:fs";

const MODULES = readdirSync("src").filter((name) => statSync("src/" + name).isDirectory());
const up = (n) => "(\\.\\./){" + n + "}";

/** For a file `depth` folders below src/<module>/: the imports that leave the module. */
function boundary(module, depth) {
  const toSrc = up(depth + 1);
  const patterns =
    module === "shared"
      ? [{ regex: "^" + toSrc + "(?!shared/)[^./]", message: "src/shared/ imports no page module" }]
      : [{ regex: "^" + toSrc + "(?!shared/|" + module + "/)[^./]", message: "a page module imports only its own folder and src/shared/ (types aside)" }];
  patterns.push({ regex: "^" + up(depth + 2) + "content/", message: module === "shared" ? "src/shared/ imports no content" : "a page module imports no content" });
  return {
    files: ["src/" + module + "/" + "*/".repeat(depth) + "*.ts"],
    // The fixed spoken lines of each module are read by the clip script at build time, never bundled.
    ignores: ["src/*/spoken-lines.ts"],
    rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns: patterns.map((p) => ({ ...p, allowTypeImports: true })) }] },
  };
}

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "playwright-report/**", ".test-results/**", "web/**"] },
  {
    files: ["**/*.ts"],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { project: ["./tsconfig.json", "./tsconfig.sw.json", "./tsconfig.node.json"], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "@typescript-eslint": tseslint.plugin },
    linterOptions: { reportUnusedDisableDirectives: "error" },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none", ignoreRestSiblings: true }],
    },
  },
  ...MODULES.flatMap((m) => [0, 1, 2].map((d) => boundary(m, d))),
  {
    // One name per escape: `escapeHtml` (four characters, or the context's) and `escape5`; only the offline layer says `esc`.
    files: ["src/**/*.ts"],
    ignores: ["src/offline/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        { selector: "ImportSpecifier[local.name='esc'], FunctionDeclaration[id.name='esc'], VariableDeclarator[id.name='esc']", message: "an escaper is named escapeHtml or escape5 outside src/offline/" },
      ],
    },
  },
);
