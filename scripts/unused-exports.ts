// Lists exports that no other file imports: each is dead, or used only in its own file and then needs
// no `export`. Read from the sources alone (no type check): a relative import of a name, a namespace or
// dynamic import (every name), and a re-export all count as uses. Files loaded by name at run time (route
// files, build steps, benchmarks, content files, the spoken lines, the module entries, the test reporter)
// export what their loader reads. Exits 1 with one line per unused export. Run: npx tsx scripts/unused-exports.ts
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const FOLDERS = ["src", "server", "content", "scripts", "test"];

/** Exports their loaders read by name, though no file imports them. */
const LOADED: Array<[RegExp, string[]]> = [
  [/^server\/routes\/[^/]+\.ts$/, ["default"]],
  [/^scripts\/build-steps\/[^/]+\.ts$/, ["default"]],
  [/^content\/(tracks|syllabi|year)\/.+\.ts$/, ["default"]],
  [/^scripts\/bench\/[^/]+\.ts$/, ["default"]],
  [/^scripts\/vitest-report\.ts$/, ["default"]],
  [/^src\/[^/]+\/spoken-lines\.ts$/, ["SPOKEN_LINES"]],
  [/^test\/build-first\.ts$/, ["default"]],
  [/^[^/]+\.config\.ts$/, ["default"]],
];

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else if (name.endsWith(".ts") && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base + ".ts", join(base, "index.ts"), base.replace(/\.js$/, ".ts"), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

interface FileFacts {
  /** Name to its line; a type only when it is not read anywhere in its own file either. */
  exports: Map<string, number>;
  types: Set<string>;
  /** How often each identifier stands in the file. */
  mentions: Map<string, number>;
}

const hasExport = (node: ts.Node) => ts.canHaveModifiers(node) && (ts.getModifiers(node) || []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const hasDefault = (node: ts.Node) => ts.canHaveModifiers(node) && (ts.getModifiers(node) || []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

export function unusedExports(root: string = ROOT): string[] {
  const files = [...FOLDERS.flatMap((f) => filesUnder(join(root, f))), ...readdirSync(root).filter((n) => n.endsWith(".config.ts")).map((n) => join(root, n))];
  const facts = new Map<string, FileFacts>();
  const used = new Map<string, Set<string>>();
  const use = (file: string | null, name: string) => {
    if (!file) return;
    if (!used.has(file)) used.set(file, new Set());
    used.get(file)!.add(name);
  };

  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
    const exports = new Map<string, number>();
    const types = new Set<string>();
    const mentions = new Map<string, number>();
    const line = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolveImport(file, node.moduleSpecifier.text);
        const clause = node.importClause;
        if (clause && clause.name) use(target, "default");
        const bindings = clause && clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) use(target, "*");
        if (bindings && ts.isNamedImports(bindings)) for (const el of bindings.elements) use(target, (el.propertyName || el.name).text);
      } else if (ts.isExportDeclaration(node)) {
        const target = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? resolveImport(file, node.moduleSpecifier.text) : null;
        if (!node.exportClause) use(target, "*");
        else if (ts.isNamedExports(node.exportClause)) {
          for (const el of node.exportClause.elements) {
            if (target) use(target, (el.propertyName || el.name).text);
            exports.set(el.name.text, line(el));
          }
        }
      } else if (ts.isExportAssignment(node)) {
        exports.set("default", line(node));
      } else if (hasExport(node)) {
        if (hasDefault(node)) exports.set("default", line(node));
        else if (ts.isVariableStatement(node)) {
          for (const d of node.declarationList.declarations) if (ts.isIdentifier(d.name)) exports.set(d.name.text, line(d));
        } else {
          const name = (node as ts.DeclarationStatement).name;
          if (name && ts.isIdentifier(name)) exports.set(name.text, line(node));
          if (name && ts.isIdentifier(name) && (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node))) types.add(name.text);
        }
      }
      if (ts.isIdentifier(node)) mentions.set(node.text, (mentions.get(node.text) || 0) + 1);
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
        use(resolveImport(file, node.arguments[0].text), "*");
      }
      // `import("./x").Name` in a type position
      if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
        use(resolveImport(file, node.argument.literal.text), node.qualifier && ts.isIdentifier(node.qualifier) ? node.qualifier.text : "*");
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    facts.set(file, { exports, types, mentions });
  }

  const problems: string[] = [];
  for (const [file, { exports, types, mentions }] of facts) {
    const rel = relative(root, file).split("\\").join("/");
    if (/^src\/[^/]+\/index\.ts$/.test(rel) || /\.(test|spec)\.ts$/.test(rel)) continue;
    const names = used.get(file) || new Set<string>();
    if (names.has("*")) continue;
    const loaded = LOADED.filter(([re]) => re.test(rel)).flatMap(([, n]) => n);
    for (const [name, at] of exports) {
      if (names.has(name) || loaded.indexOf(name) >= 0) continue;
      // a type that the file's own declarations name is part of what the file exports
      if (types.has(name) && (mentions.get(name) || 0) > 1) continue;
      problems.push(`${rel}:${at}: ${name} is exported but no other file imports it`);
    }
  }
  return problems.sort();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = unusedExports();
  for (const p of problems) console.log(p);
  if (problems.length) {
    console.log(`${problems.length} unused export(s): remove them, or the word export where only the file itself uses one`);
    process.exit(1);
  }
}
