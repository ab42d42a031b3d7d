// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppChrome, type SyncCore } from "../../src/offline/chrome/app-shell";
import { syncButtonText, type SyncStatusView } from "../../src/offline/chrome/chrome";

const FOOTER = `
  <footer><a id="footer-app-link" href="/download/">📱 Android</a><a id="footer-win-link" href="/download/#windows">💻 Windows</a>
  <button type="button" id="footer-sync-btn" hidden></button></footer>`;

/** A sync core of our own: a stored address, a status, and probes and syncs that report what they did. */
function fakeCore(start: Partial<SyncStatusView> = {}) {
  const listeners: Array<(s: SyncStatusView) => void> = [];
  // `status` begins as an app with unknown reachability (`online: null`) and an empty queue;
  // `start` overrides single fields. Tests change this object directly and then call notify to
  // make the chrome redraw.
  const state = { stored: "", calls: [] as string[], status: { app: true, server: "", online: null, queued: 0, lastSync: null, ...start } as SyncStatusView };
  const notify = () => listeners.forEach((l) => l({ ...state.status }));
  const core: SyncCore = {
    status: () => ({ ...state.status }),
    syncUrl: () => state.stored || "https://default.example",
    setSyncUrl: (url) => {
      state.calls.push(`save ${url}`);
      state.stored = url;
      // A new address has not been tried yet, so reachability goes back to unknown until the next
      // probe.
      state.status.online = null;
      notify();
    },
    probe: async () => {
      state.calls.push("probe");
      // Yields once, so the caller gets control back before the answer is in and the dialog's
      // Checking state can be observed.
      await null;
      state.status.online = state.stored !== "http://down.example";
      notify();
      return state.status.online;
    },
    syncNow: async () => {
      state.calls.push("sync");
      // Delivers when the last probe succeeded; with `online` null or false the queue stays as it
      // is. Saving therefore has to probe before it syncs, or nothing would leave.
      if (state.status.online) state.status = { ...state.status, queued: 0, lastSync: { t: "2026-11-26T10:00:00.000Z", sent: 2 } };
      notify();
      return state.status;
    },
    onChange: (l) => void listeners.push(l),
  };
  return { core, state, notify };
}

const $ = (id: string) => document.getElementById(id) as HTMLElement & HTMLInputElement;
/**
 * A zero timer fires after the pending promise callbacks have run, which lets a click's chain of
 * probe and sync move on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("footer chrome", () => {
  beforeEach(() => {
    document.body.innerHTML = FOOTER;
    // The root element outlives the replaced body, so the class set by an app test would leak into
    // the next one.
    document.documentElement.className = "";
  });

  it("in a browser shows the download links and no sync button", () => {
    const { core } = fakeCore({ app: false });
    createAppChrome(document, core, { isApp: false, nativeInfo: {} }).wireChrome();
    expect([$("footer-app-link").hidden, $("footer-win-link").hidden, $("footer-sync-btn").hidden]).toEqual([false, false, true]);
    expect(document.documentElement.classList.contains("mivu-app")).toBe(false);
  });

  it("inside the app shell shows only the sync button and marks the root", () => {
    const { core } = fakeCore();
    createAppChrome(document, core, { isApp: true, nativeInfo: {} }).wireChrome();
    expect([$("footer-app-link").hidden, $("footer-win-link").hidden, $("footer-sync-btn").hidden]).toEqual([true, true, false]);
    expect(document.documentElement.classList.contains("mivu-app")).toBe(true);
    expect($("footer-sync-btn").textContent).toBe("⚙️ Sync settings");
  });

  it("skips elements the page lacks", () => {
    document.body.innerHTML = "";
    const { core } = fakeCore();
    expect(() => createAppChrome(document, core, { isApp: true, nativeInfo: {} }).wireChrome()).not.toThrow();
  });

  // Unknown reachability (null) reads like a good connection, and the waiting count appears just
  // when offline and above zero: false with 3 gives the suffix (3), false with 0 gives none.
  it.each([
    [true, 3, "⚙️ Sync settings"],
    [null, 3, "⚙️ Sync settings"],
    [false, 3, "⚙️ Sync · offline (3)"],
    [false, 0, "⚙️ Sync · offline"],
  ])("online %s with %i waiting reads %s", (online, queued, text) => {
    expect(syncButtonText({ app: true, server: "", online, queued, lastSync: null })).toBe(text);
  });

  it("follows every status change from load on", () => {
    const { core, state, notify } = fakeCore();
    createAppChrome(document, core, { isApp: true, nativeInfo: {} }).wireChrome();
    state.status = { ...state.status, online: false, queued: 2 };
    notify();
    expect($("footer-sync-btn").textContent).toBe("⚙️ Sync · offline (2)");
  });
});

describe("settings dialog", () => {
  beforeEach(() => {
    document.body.innerHTML = FOOTER;
  });

  // Opens the dialog by clicking the footer button that wireChrome connected, and returns while
  // the opening probe is still pending. Tests that need its answer await settle first.
  function openDialog(nativeInfo = {}, start: Partial<SyncStatusView> = {}) {
    const fake = fakeCore(start);
    const chrome = createAppChrome(document, fake.core, { isApp: true, nativeInfo });
    chrome.wireChrome();
    $("footer-sync-btn").click();
    return { ...fake, chrome };
  }

  it("opens from the sync button with the field, the version and a probe", async () => {
    // The version comes from the bridge and holds markup here: the text must show the tags
    // literally, which it would not if they had been parsed as HTML.
    const { state } = openDialog({ versionName: "<b>2.0</b>" });
    const modal = $("mivu-sync-modal");
    expect(modal.hidden).toBe(false);
    expect(modal.getAttribute("role")).toBe("dialog");
    expect(modal.getAttribute("aria-modal")).toBe("true");
    expect(modal.parentElement).toBe(document.body);
    expect($("mivu-sync-input").value).toBe("https://default.example");
    expect($("mivu-sync-input").type).toBe("url");
    expect(modal.textContent).toContain("App version <b>2.0</b> · offline lessons");
    expect(modal.querySelector("b")!.textContent).toBe("Sync server URL");
    expect($("mivu-sync-status").innerHTML).toBe("⚪ Checking…<br><small>0 item(s) waiting to sync</small>");
    await settle();
    expect(state.calls).toEqual(["probe"]);
    expect($("mivu-sync-status").textContent).toContain("🟢 Connected");
  });

  it("shows the version web without bridge information", () => {
    openDialog();
    expect($("mivu-sync-modal").textContent).toContain("App version web ·");
  });

  it("saves the address normalised, tests it and syncs", async () => {
    const { state } = openDialog({}, { queued: 2 });
    await settle();
    // Outer blanks and the trailing slash go and the scheme becomes lower case before the address
    // is stored.
    $("mivu-sync-input").value = "  HTTP://127.0.0.1:9000/ ";
    $("mivu-sync-save").click();
    await settle();
    await settle();
    // The first probe belongs to the opening. Then the order is save, probe, sync: saving resets
    // `online` to null, and the fake sync empties the queue just when the probe has set it to
    // true.
    expect(state.calls).toEqual(["probe", "save http://127.0.0.1:9000", "probe", "sync"]);
    expect($("mivu-sync-status").textContent).toContain("0 item(s) waiting to sync · last sync ");
  });

  // Three kinds of refusal: a script scheme, a scheme other than http or https, and an address
  // with a user name and password in it. The single recorded probe is the one from opening, so
  // neither a save nor a new probe took place.
  it.each([["javascript:x"], ["ftp://h"], ["https://a:b@h.example"]])("refuses %s with a message and stores nothing", async (text) => {
    const { state } = openDialog();
    await settle();
    $("mivu-sync-input").value = text;
    $("mivu-sync-save").click();
    await settle();
    expect(state.calls).toEqual(["probe"]);
    expect($("mivu-sync-error").textContent).not.toBe("");
  });

  it("an unreachable address leaves the offline label and the items waiting", async () => {
    openDialog({}, { queued: 3 });
    $("mivu-sync-input").value = "http://down.example";
    $("mivu-sync-save").click();
    await settle();
    await settle();
    expect($("mivu-sync-status").textContent).toBe("🟠 Offline — saving on device3 item(s) waiting to sync");
    expect($("footer-sync-btn").textContent).toBe("⚙️ Sync · offline (3)");
  });

  it("Use default fills the field and stores nothing; Close and the backdrop hide it", async () => {
    const { state } = openDialog({ defaultSync: "https://bridge.example/" });
    await settle();
    $("mivu-sync-reset").click();
    // The bridge's default wins over the core's own address here, and its trailing slash is
    // dropped.
    expect($("mivu-sync-input").value).toBe("https://bridge.example");
    $("mivu-sync-close").click();
    expect($("mivu-sync-modal").hidden).toBe(true);
    expect(state.calls).toEqual(["probe"]);
    $("footer-sync-btn").click();
    // A click inside the card bubbles up to the modal as well, so closing must depend on the
    // click's target and not on its mere arrival there.
    $("mivu-sync-modal").querySelector(".mivu-sync-card")!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect($("mivu-sync-modal").hidden).toBe(false);
    $("mivu-sync-modal").dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect($("mivu-sync-modal").hidden).toBe(true);
  });

  it("a second opening shows the same dialog and drops an unsaved edit", () => {
    openDialog();
    $("mivu-sync-input").value = "https://typed.example";
    $("mivu-sync-close").click();
    $("footer-sync-btn").click();
    expect(document.querySelectorAll("#mivu-sync-modal")).toHaveLength(1);
    expect($("mivu-sync-input").value).toBe("https://default.example");
  });

  it("Sync now probes, syncs and redraws; failures stay out of the dialog", async () => {
    const { core, state } = openDialog();
    await settle();
    // Replaced after the chrome was built: this works as the dialog reads syncNow from the core at
    // the click. The replacement records no call, so `calls` shows just the opening probe and the
    // one of this button.
    core.syncNow = vi.fn(() => Promise.reject(new Error("boom")));
    $("mivu-sync-now").click();
    await settle();
    await settle();
    expect(state.calls).toEqual(["probe", "probe"]);
    expect(core.syncNow).toHaveBeenCalledTimes(1);
    expect($("mivu-sync-status").textContent).toContain("🟢 Connected");
  });

  it("says how many results were refused for good or dropped by the queue's cap", () => {
    const { notify, state } = openDialog();
    state.status = { ...state.status, online: true, queued: 1, refused: 2, dropped: 5 };
    notify();
    expect($("mivu-sync-status").textContent).toBe("🟢 Connected1 item(s) waiting to sync · 2 refused by the server · 5 dropped (queue full)");
  });

  it("escapes the last sync time into the status paragraph", () => {
    const { notify, state } = openDialog();
    // Not a date, so the dialog shows the raw text, and that path must escape it: no image element
    // may appear in the paragraph.
    state.status.lastSync = { t: "<img src=x>", sent: 1 };
    notify();
    expect($("mivu-sync-status").querySelector("img")).toBeNull();
    expect($("mivu-sync-status").textContent).toContain("last sync <img src=x>");
  });
});

describe("footer badge of results not yet on the class server", () => {
  // waitingForSignIn is a part of queued, not added to it: 3 queued with 2 waiting reads as 3 to
  // sync, 2 of them after sign-in. The download notice comes before the counts.
  it.each([
    [{ queued: 0 }, ""],
    [{ queued: 3 }, "⏳ 3 to sync"],
    [{ queued: 3, waitingForSignIn: 2, refused: 1, dropped: 4 }, "⏳ 3 to sync (2 after sign-in) · 1 refused · 4 dropped"],
    [{ queued: 0, refused: 2 }, "2 refused"],
    [{ queued: 0, storageFull: true }, "⚠️ Results cannot be kept on this device: its storage is full"],
    [{ queued: 2, snapshotMissing: true }, "📥 Offline lessons are still downloading · ⏳ 2 to sync"],
  ])("for %o reads %j, in a browser too, and hides when empty", (counts, expected) => {
    // The markup holds no badge: the chrome has to create it, in a browser as well, and later
    // changes must reuse that element, hence the count of one at the end.
    document.body.innerHTML = '<footer><span class="footer-links"><a id="footer-app-link" href="/download/">📱 Android</a></span></footer>';
    const { core, state, notify } = fakeCore({ app: false });
    createAppChrome(document, core, { isApp: false, nativeInfo: {} } as never).wireChrome();
    state.status = { ...state.status, ...counts };
    notify();
    const badge = document.getElementById("mivu-sync-badge")!;
    expect(badge.textContent).toBe(expected);
    expect(badge.hidden).toBe(expected === "");
    expect(document.querySelectorAll("#mivu-sync-badge")).toHaveLength(1);
  });
});
