// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import "../../src/api/index";
import "../../src/levels/index";

describe("published clients", () => {
  it("API uses the page's request function of the moment and the tab's token", async () => {
    const seen: Array<[string, RequestInit]> = [];
    // The offline layer swaps the request function in after the client has loaded.
    window.fetch = async (input, init) => {
      // Keeps address and options as a pair, so one call can be checked for both.
      seen.push([String(input), init ?? {}]);
      return new Response('{"status":"ok"}');
    };
    sessionStorage.setItem("mivu_token", "tab-token");
    // Passes only if the client looks up window.fetch when called; a reference taken at import
    // would bypass this replacement.
    await expect(window.API.health()).resolves.toEqual({ status: "ok" });
    expect(seen[0][0]).toBe("/health");
    expect((seen[0][1].headers as Record<string, string>).Authorization).toBe("Bearer tab-token");
    // Modules run in strict mode, where assigning to a read-only property throws instead of being
    // ignored.
    expect(() => {
      (window as unknown as { API: unknown }).API = {};
    }).toThrow();
  });

  it("MivuLevels answers the registry's questions", () => {
    // If the registry were not published, the optional call would give undefined and the match
    // would fail.
    expect(window.MivuLevels?.info("pre-lkg")).toMatchObject({ num: 0, brand: "LKG", masteryKey: "mivu_pre_lkg_mastery" });
    expect(window.MivuLevels?.info("icse-6")).toMatchObject({ band: "lab", ageBandLabel: "Middle School Lab" });
  });
});
