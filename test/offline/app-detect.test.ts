/*
 * Checks the offline shell's decisions at its borders: whether the page runs inside an app, what
 * the native bridge reports, which sync address is accepted, how text is escaped, and when the
 * service worker may register and counts as ready. The helpers take their input as arguments, so
 * plain strings and small objects replace the browser here. Bad input leads to false, an empty
 * record or a result carrying a message, and not to an exception. Just followReadiness reports
 * over time, through a callback.
 */
import { describe, expect, it } from "vitest";
import { appFromQuery } from "../../src/offline/shell/app-detect";
import { readNativeInfo } from "../../src/offline/shell/native-info";
import { parseSyncAddress, ADDRESS_MESSAGES } from "../../src/offline/network/sync-address";
import { esc } from "../../src/offline/chrome/esc";
import { followReadiness, mayRegisterWorker } from "../../src/offline/register-worker";

describe("app shell from the query", () => {
  // After android or windows the value may end or go on with a dash or a dot, as in android-12 and
  // windows.2. A letter or an underscore makes it another word, so androidx and android_beta are
  // refused. Case matters.
  it.each([
    ["?app=android", true],
    ["?app=windows", true],
    ["?grade=icse-3&app=android-12", true],
    ["?app=windows.2", true],
    ["?app=androidx", false],
    ["?app=android_beta", false],
    ["?app=Android", false],
    ["?app=ios", false],
    ["?app=", false],
    ["", false],
  ])("%s gives %s", (search, app) => {
    expect(appFromQuery(search)).toBe(app);
  });
});

describe("bridge information", () => {
  // Only the two known fields are taken over, and each only as a string: x is dropped, and so are
  // the number and the null. Text that does not parse, a list and a throwing bridge all read as an
  // empty record.
  it.each([
    ["the fields it reports", () => '{"defaultSync":"https://s.example","versionName":"2.4.1","x":1}', { defaultSync: "https://s.example", versionName: "2.4.1" }],
    ["text that does not parse", () => "{nope", {}],
    ["a list", () => "[1]", {}],
    ["fields of the wrong type", () => '{"defaultSync":5,"versionName":null}', {}],
    ["an info that throws", () => { throw new Error("bridge gone"); }, {}],
  ])("reads %s", (_what, info, expected) => {
    expect(readNativeInfo({ info })).toEqual(expected);
  });

  it("is empty without a bridge or without info", () => {
    expect(readNativeInfo(undefined)).toEqual({});
    expect(readNativeInfo({})).toEqual({});
  });
});

describe("sync address", () => {
  // The address comes back normalised: outer spaces and trailing slashes go, scheme and host
  // become lower case, and 443 is dropped as the default port of https. An empty or blank entry is
  // a valid result with an empty value, not an error.
  it.each([
    ["  https://Sync.Example.org:443/api//  ", "https://sync.example.org/api"],
    ["http://127.0.0.1:8080/", "http://127.0.0.1:8080"],
    ["HTTP://LOCALHOST:9000", "http://localhost:9000"],
    ["", ""],
    ["   ", ""],
  ])("takes %j as %j", (text, value) => {
    expect(parseSyncAddress(text)).toEqual({ ok: true, value });
  });

  it.each([
    ["javascript:x", ADDRESS_MESSAGES.scheme],
    ["ftp://h", ADDRESS_MESSAGES.scheme],
    ["data:text/html,hi", ADDRESS_MESSAGES.scheme],
    ["localhost:8080", ADDRESS_MESSAGES.scheme],
    ["sync.example.org", ADDRESS_MESSAGES.scheme],
    ["https://user:pw@sync.example.org", ADDRESS_MESSAGES.credentials],
    ["https://user@sync.example.org", ADDRESS_MESSAGES.credentials],
    ["https://sync.example.org/?x=1", ADDRESS_MESSAGES.parts],
    ["https://sync.example.org#top", ADDRESS_MESSAGES.parts],
    ["http://", ADDRESS_MESSAGES.invalid],
  ])("refuses %j", (text, message) => {
    expect(parseSyncAddress(text)).toEqual({ ok: false, message });
  });
});

it("escapes the five characters and gives the empty text for no value", () => {
  // The ampersand must not be replaced after the other characters, or "&lt;" would turn into
  // "&amp;lt;".
  expect(esc(`<a href="x">Tom & Jerry's</a>`)).toBe("&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;");
  expect(esc(undefined)).toBe("");
  expect(esc(3)).toBe("3");
});

describe("worker registration", () => {
  // Plain http is accepted for the local machine alone, not for another address in the local
  // network. Inside the app, or without worker support, even https gives false.
  it.each([
    ["https:", "school.example", false, true, true],
    ["http:", "127.0.0.1", false, true, true],
    ["http:", "localhost", false, true, true],
    ["http:", "192.168.1.5", false, true, false],
    ["https:", "school.example", true, true, false],
    ["https:", "school.example", false, false, false],
  ])("%s//%s, app %s, workers %s: %s", (protocol, hostname, app, workers, expected) => {
    expect(mayRegisterWorker({ protocol, hostname }, app, workers)).toBe(expected);
  });
});

describe("offline readiness from the worker's registration", () => {
  type Listener = () => void;
  // Imitates the part of a ServiceWorker used here: a state and its listeners. The event name is
  // ignored, so a listener is called on each change whatever it was registered for.
  function fakeWorker(state: string) {
    const listeners: Listener[] = [];
    return {
      state,
      addEventListener: (_: string, fn: Listener) => listeners.push(fn),
      become(next: string) {
        // The state changes before the listeners run, because a listener learns the new state by
        // reading it from the worker.
        this.state = next;
        for (const fn of listeners) fn();
      },
    };
  }
  const reg = (parts: Record<string, unknown>) => ({ active: null, installing: null, waiting: null, ...parts }) as unknown as ServiceWorkerRegistration;

  // The expected lists hold every report in order. An active worker gives one true at once, even
  // with an update installing beside it. A first installation starts with false; reaching
  // "installed" reports nothing, "activated" adds true, and "redundant" leaves the false standing.
  it.each([
    ["an active worker (an update may be installing beside it)", { active: {}, installing: fakeWorker("installing") }, [true]],
    ["a first installation that completes", { installing: fakeWorker("installing") }, [false, true]],
    ["a first installation that fails", { installing: fakeWorker("installing") }, [false]],
  ])("%s", (name, parts, expected) => {
    const seen: boolean[] = [];
    const r = reg(parts);
    followReadiness(r, (ready) => seen.push(ready));
    const w = r.installing as unknown as ReturnType<typeof fakeWorker> | null;
    if (w && !r.active) {
      w.become("installed");
      // The outcome is chosen by the word "fails" in the case name, so rewording that name changes
      // what the case runs.
      w.become(name.indexOf("fails") >= 0 ? "redundant" : "activated");
    }
    expect(seen).toEqual(expected);
  });
});
