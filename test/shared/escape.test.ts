/*
 * Compares two HTML escapers that differ in how they treat the apostrophe.
 */
import { expect, it } from "vitest";
import { escape5, escapeHtml } from "../../src/shared/escape";

it.each<[string, (s: unknown) => string, string]>([
  ["four characters: the apostrophe stays", escapeHtml, `&lt;a href=&quot;x&quot; title='y'&gt;Tom &amp; Jerry&lt;/a&gt;`],
  ["five characters: the apostrophe too", escape5, `&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;Tom &amp; Jerry&lt;/a&gt;`],
])("%s", (_name, escape, out) => {
  expect(escape(`<a href="x" title='y'>Tom & Jerry</a>`)).toBe(out);
  // Missing values become empty text but 0 must survive, so a plain falsy test would not do.
  expect([escape(undefined), escape(null), escape(0), escape(3)]).toEqual(["", "", "0", "3"]);
});
