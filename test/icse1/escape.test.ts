import { expect, it } from "vitest";
import { escape5 } from "../../src/icse1/escape";

it("escapes the five markup characters, the apostrophe included, and none as empty", () => {
  expect(escape5(`<a href="x" title='y'>&</a>`)).toBe("&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;");
  expect(escape5(undefined)).toBe("");
  expect(escape5(3)).toBe("3");
});
