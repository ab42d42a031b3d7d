// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createSpeechBridge, installSpeechBridge } from "../../src/offline/shell/speech-bridge";
import { installBridge } from "../../src/offline/shell/bridge";

function fakeNative(overrides: Record<string, unknown> = {}) {
  // Each call is logged as its name followed by its arguments, in order, so calls[0][4] is the
  // rate of the first speak. An override replaces the method outright, and its calls go unlogged
  // unless it logs them itself.
  const calls: unknown[][] = [];
  return {
    calls,
    bridge: {
      info: () => '{"versionName":"3.0"}',
      speak: (...args: unknown[]) => void calls.push(["speak", ...args]),
      stop: () => void calls.push(["stop"]),
      print: () => void calls.push(["print"]),
      ...overrides,
    },
  };
}

describe("the substitute speech service", () => {
  it("numbers utterances u1, u2 and passes text, language and rate", () => {
    const { bridge, calls } = fakeNative();
    const { synthPoly, Utterance } = createSpeechBridge(bridge);
    const a = new Utterance("Hello.");
    a.rate = 0.82;
    synthPoly.speak(a);
    // A plain object does as well as an Utterance: missing text becomes an empty string, an empty
    // language en-US and a NaN rate 1.
    synthPoly.speak({ text: undefined, lang: "", rate: Number.NaN });
    expect(calls).toEqual([
      ["speak", "u1", "Hello.", "en-US", 0.82],
      ["speak", "u2", "", "en-US", 1],
    ]);
    expect(synthPoly.getVoices()).toEqual([]);
    // Two utterances are unfinished here and the flags still read false, so they cannot be used to
    // wait for the end of speech.
    expect([synthPoly.speaking, synthPoly.paused, synthPoly.pending]).toEqual([false, false, false]);
  });

  it.each([[0], [undefined], ["fast"]])("takes rate %j as 1", (rate) => {
    const { bridge, calls } = fakeNative();
    const { synthPoly } = createSpeechBridge(bridge);
    synthPoly.speak({ text: "x", rate: rate as number });
    expect(calls[0][4]).toBe(1);
  });

  it("runs onend once per finished id, and not at all after a cancel", () => {
    const { bridge, calls } = fakeNative();
    const { synthPoly, Utterance, ttsDone } = createSpeechBridge(bridge);
    const first = new Utterance("one");
    const second = new Utterance("two");
    first.onend = vi.fn();
    second.onend = vi.fn();
    synthPoly.speak(first);
    synthPoly.cancel();
    synthPoly.speak(second);
    // A late report for the cancelled u1 must find no handler. The cancel leaves the numbering
    // alone, so the second utterance is u2; its repeated report and the unknown u9 change nothing.
    ttsDone("u1");
    ttsDone("u2");
    ttsDone("u2");
    ttsDone("u9");
    expect(first.onend).not.toHaveBeenCalled();
    expect(second.onend).toHaveBeenCalledTimes(1);
    expect(second.onend).toHaveBeenCalledWith({});
    expect(calls.map((c) => c[0])).toEqual(["speak", "stop", "speak"]);
  });

  it("finishes an utterance at once when the bridge's speak fails, and ignores a failing handler", () => {
    // With speak throwing, no finished report can be expected, so a page waiting on onend would be
    // stuck unless the handler ran at once.
    const { bridge } = fakeNative({ speak: () => { throw new Error("tts down"); }, stop: () => { throw new Error("x"); } });
    const { synthPoly, Utterance } = createSpeechBridge(bridge);
    const next = vi.fn();
    const u = new Utterance("line");
    // The handler counts first and throws after, which proves both that it ran and that its error
    // stopped inside speak.
    u.onend = () => {
      next();
      throw new Error("listener fails");
    };
    expect(() => synthPoly.speak(u)).not.toThrow();
    expect(next).toHaveBeenCalledTimes(1);
    expect(() => synthPoly.cancel()).not.toThrow();
  });

  it("takes the platform's names on the page", () => {
    const { bridge } = fakeNative();
    const made = installSpeechBridge(window, bridge);
    expect(window.speechSynthesis).toBe(made.synthPoly as unknown);
    expect(new window.SpeechSynthesisUtterance("x")).toBeInstanceOf(made.Utterance);
    expect(window.__mivuTtsDone).toBe(made.ttsDone);
  });
});

describe("installing the bridge", () => {
  // Taken while the tests are being collected, before installBridge can replace window.print.
  const keep = { print: window.print };
  function reset(search: string) {
    // The tests of this file share one window, so what an earlier one installed has to go, or the
    // checks for undefined would meet it.
    window.history.replaceState(null, "", "/lobby/" + search);
    delete (window as { MivuNative?: unknown }).MivuNative;
    delete (window as { __mivuTtsDone?: unknown }).__mivuTtsDone;
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    window.print = keep.print;
  }

  it("with a speaking bridge sends speech and printing to it", () => {
    reset("");
    const { bridge, calls } = fakeNative();
    window.MivuNative = bridge;
    const shell = installBridge(window);
    expect(shell).toEqual({ isApp: true, nativeInfo: { versionName: "3.0" } });
    window.print();
    // Installing made no call of its own to speak, stop or print: the log holds just this one.
    expect(calls).toEqual([["print"]]);
    expect(typeof window.__mivuTtsDone).toBe("function");
    expect(typeof window.MivuAppBack).toBe("function");
  });

  it("a bridge without speak marks the shell and leaves speech and printing alone", () => {
    reset("");
    // Its print is there and still not used: whether speak exists decides for both speech and
    // printing.
    window.MivuNative = { info: () => "{}", print: vi.fn() };
    const shell = installBridge(window);
    expect(shell.isApp).toBe(true);
    expect(window.print).toBe(keep.print);
    expect(window.__mivuTtsDone).toBeUndefined();
  });

  it("the query alone marks the shell without touching speech", () => {
    reset("?app=windows");
    expect(installBridge(window)).toEqual({ isApp: true, nativeInfo: {} });
    expect(window.__mivuTtsDone).toBeUndefined();
    // androidx does not count as a shell, so isApp is false; the back hook is installed even so.
    reset("?app=androidx");
    expect(installBridge(window).isApp).toBe(false);
    expect(typeof window.MivuAppBack).toBe("function");
  });
});
