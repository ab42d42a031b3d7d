// Every kid game's first level passes an accessibility scan with all of axe's rules.
import AxeBuilder from "@axe-core/playwright";
import axe from "axe-core";
import { test, expect, watchConsole } from "./fixtures";
import { enterAsGuest, kidArenas, showPlay } from "./kid-screens";

// Every rule axe knows, the experimental and the AAA ones included.
const ALL_RULES = axe.getRules().map((r) => r.ruleId);

for (const level of ["icse-1", "pre-montessori", "pre-lkg", "pre-ukg"]) {
  test(`the first level of every ${level} game passes axe with all rules`, async ({ page, classServer }) => {
    test.setTimeout(120000);
    const errors = watchConsole(page);
    const arenas = await kidArenas(classServer, level);
    expect(arenas.length).toBeGreaterThan(5);
    await enterAsGuest(page, classServer, level);
    const found: string[] = [];
    for (const a of arenas) {
      await showPlay(page, a.id, a.firstChallenge);
      await expect(page.locator("#kid-board h1, #screen-root h1").first()).toBeVisible();
      const scan = await new AxeBuilder({ page }).withRules(ALL_RULES).analyze();
      for (const v of scan.violations) found.push(`${a.track}/${a.arena} (${a.mode}) ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
}
