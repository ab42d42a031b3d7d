// @vitest-environment jsdom
// The arena design page's rules in a DOM of the real page, against a fake server client.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { linesOf, piecesOf } from "../../src/creator/brief";
import { startCreatorPage, type CreatorApi, type TabStorage } from "../../src/creator/page";

const PAGE = readFileSync(join(__dirname, "..", "..", "web", "creator.html"), "utf8");
/**
 * The 6 is the length of "<body>", so the tag must stay free of attributes. The end is the first
 * "<script" in the whole page: a script placed in the head would put the end before the start and
 * leave an empty body.
 */
const BODY = PAGE.slice(PAGE.indexOf("<body>") + 6, PAGE.indexOf("<script"));

/**
 * The initial record is copied, and get and set work on the values object that is returned, so a
 * test can read directly what the page has stored. A missing key gives null, and set reports
 * success with true.
 */
function memoryStorage(initial: Record<string, string> = {}): TabStorage & { values: Record<string, string> } {
  const values = { ...initial };
  return { values, get: (k) => (k in values ? values[k] : null), set: (k, v) => ((values[k] = v), true) };
}

/**
 * The second rationale line contains markup so that a test can tell text from parsed HTML.
 */
const GENERATED = {
  rationale: ["Family energy", "<b>bold</b> stays text"],
  arena_config: { mode: "energy", title: "T" },
  family: "energy",
  micro_challenges: [{ slug: "a" }, { slug: "b" }],
  provider: "heuristics",
};

/**
 * Each method is a mock that resolves at once with a plausible answer. Overrides are spread last
 * and replace whole methods, so a test that needs to count calls must pass a vi.fn of its own. The
 * cast gives tests both the client's type and the mock's call records.
 */
function fakeApi(over: Partial<Record<keyof CreatorApi, unknown>> = {}) {
  return {
    health: vi.fn(async () => ({ status: "ok" })),
    creatorStatus: vi.fn(async () => ({ provider: "heuristics" })),
    login: vi.fn(async () => ({ access_token: "tok", user: { id: 4, email: "creator@mivu.local", display_name: "Kabir Creator", role: "creator" } })),
    creatorGenerate: vi.fn(async () => GENERATED),
    creatorPreviewSave: vi.fn(async () => ({ saved: true, arena: { id: 7, slug: "s" }, actor_email: "creator@mivu.local" })),
    ...over,
  } as unknown as CreatorApi & Record<keyof CreatorApi, ReturnType<typeof vi.fn>>;
}

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const setValue = (id: string, v: string) => void ($<HTMLInputElement>(id).value = v);
/**
 * A zero timeout runs after the promise callbacks already queued, so the steps that follow an
 * immediately resolved fake request are finished when it returns.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A DOM click does not wait for an async handler. Checking the toast or the pills without settling
 * first could see the page in the middle of a request.
 */
async function click(id: string) {
  $(id).click();
  await settle();
}

beforeEach(() => {
  // All tests share one document. Putting the markup back resets fields, pills and buttons, and
  // drops the elements together with listeners that an earlier test's page had put on them.
  document.body.innerHTML = BODY;
});

describe("splitting the fields", () => {
  it("concepts split at line breaks and commas; objectives only at line breaks", () => {
    // Spaces are trimmed and empty pieces dropped, so the trailing "\r\n, ," adds nothing.
    expect(piecesOf("PE, KE\nsprings\r\n, ,")).toEqual(["PE", "KE", "springs"]);
    // A comma is ordinary text inside an objective, so "Relate PE, KE" stays one entry.
    expect(linesOf("Relate PE, KE\r\n\n  Two  ")).toEqual(["Relate PE, KE", "Two"]);
  });
});

describe("at load", () => {
  it("shows the provider and the dot ok, and the stored user's e-mail", async () => {
    const api = fakeApi();
    // The ready promise has to be awaited, since the dot and the provider pill are filled from
    // server answers. With both fields in the stored record, the e-mail wins over the display
    // name.
    await startCreatorPage(document, api, memoryStorage({ mivu_user: JSON.stringify({ email: "a@b.c", display_name: "A" }) })).ready;
    expect($("pill-provider").textContent).toBe("provider heuristics");
    expect($("api-dot").className).toBe("api-dot ok");
    expect($("pill-user").textContent).toBe("a@b.c");
    // There is nothing to save until a design has been generated.
    expect($<HTMLButtonElement>("btn-save").disabled).toBe(true);
  });

  // The last column is the number of status requests. Health is asked first, and when it fails the
  // status is never requested, hence 0; in the second row health passes and the status call itself
  // fails, hence 1.
  it.each([
    ["health fails", { health: vi.fn(async () => Promise.reject(new Error("down"))) }, 0],
    ["the status fails after health", { creatorStatus: vi.fn(async () => Promise.reject(new Error("x"))) }, 1],
  ])("when %s the dot goes bad and the provider pill keeps its text", async (_what, over, statusCalls) => {
    const api = fakeApi(over);
    await startCreatorPage(document, api, memoryStorage()).ready;
    expect($("api-dot").className).toBe("api-dot bad");
    expect($("pill-provider").textContent).toBe("provider —");
    expect(api.creatorStatus).toHaveBeenCalledTimes(statusCalls);
  });

  // The page reads email and display_name at the top level of the stored record. A lobby
  // SessionUser nests them under user, so neither is found and the pill falls back to "user". Text
  // that does not parse counts as nobody signed in and must not stop the page from loading.
  it.each([
    ["a lobby SessionUser", JSON.stringify({ user: { email: "x@y.z" }, guest: false }), "user"],
    ["a record with only a name", JSON.stringify({ display_name: "Kabir" }), "Kabir"],
    ["a value that does not parse", "{nope", "guest"],
    ["no value", undefined, "guest"],
  ])("with %s stored the user pill shows %s", async (_what, stored, shown) => {
    await startCreatorPage(document, fakeApi(), memoryStorage(stored === undefined ? {} : { mivu_user: stored })).ready;
    expect($("pill-user").textContent).toBe(shown === "guest" ? "guest" : shown);
  });
});

describe("Generate", () => {
  it("sends the brief as the fields give it and fills the result as text", async () => {
    const api = fakeApi();
    await startCreatorPage(document, api, memoryStorage()).ready;
    // A subject of spaces alone counts as empty, and the brief then carries "Physics". The topic
    // and the difficulty are not touched here, so their expected values are what an unedited page
    // sends.
    setValue("subject", "  ");
    setValue("concepts", "PE, KE,springs,, ");
    setValue("objectives", " Relate PE, KE and speed \n\n Second ");
    // An empty array is valid JSON and is sent as it stands, not turned into an object.
    setValue("constraints", "[]");
    await click("btn-generate");
    expect(api.creatorGenerate).toHaveBeenCalledWith({
      topic: "Conservation of Energy",
      subject: "Physics",
      concepts: ["PE", "KE", "springs"],
      learning_objectives: ["Relate PE, KE and speed", "Second"],
      difficulty: "medium",
      constraints: [],
    });
    expect([...document.querySelectorAll("#rationale li")].map((li) => li.textContent)).toEqual(["Family energy", "<b>bold</b> stays text"]);
    // Had the rationale been set as HTML, the second line would have produced a real b element.
    expect(document.querySelector("#rationale b")).toBeNull();
    // Only the arena_config part is shown, indented by two spaces, not the whole answer.
    expect($("json-out").textContent).toBe(JSON.stringify(GENERATED.arena_config, null, 2));
    expect($("pill-family").textContent).toBe("family energy");
    expect($("pill-ch").textContent).toBe("2 challenges · heuristics");
    expect($("toast").textContent).toBe("Valid ArenaConfig · provider=heuristics");
    expect($<HTMLButtonElement>("btn-save").disabled).toBe(false);
  });

  it("an empty constraints field sends an empty object; invalid JSON sends nothing", async () => {
    const api = fakeApi();
    await startCreatorPage(document, api, memoryStorage()).ready;
    setValue("constraints", "  ");
    await click("btn-generate");
    expect(api.creatorGenerate.mock.calls[0][0]).toMatchObject({ constraints: {} });
    // The key has no quotes, so JSON parsing fails. The call count staying at 1 below shows that
    // the page stops before any request.
    setValue("constraints", "{ max_challenges: 3 }");
    await click("btn-generate");
    expect(api.creatorGenerate).toHaveBeenCalledTimes(1);
    expect($("toast").textContent).toBe("Constraints must be valid JSON");
    expect($("toast").className).toBe("toast bad");
    // Save is off again even though the first click had produced a result.
    expect($<HTMLButtonElement>("btn-save").disabled).toBe(true);
  });

  it("an answer without rationale or provider shows the dash and empty provider texts", async () => {
    // Family, rationale and provider are all absent. The texts must still be well formed, with no
    // "undefined" in them, and an empty provider leaves the space after the dot in place.
    const api = fakeApi({ creatorGenerate: vi.fn(async () => ({ arena_config: {}, micro_challenges: [] })) });
    await startCreatorPage(document, api, memoryStorage()).ready;
    await click("btn-generate");
    expect([...document.querySelectorAll("#rationale li")].map((li) => li.textContent)).toEqual(["—"]);
    expect($("pill-family").textContent).toBe("family —");
    expect($("pill-ch").textContent).toBe("0 challenges · ");
    expect($("toast").textContent).toBe("Valid ArenaConfig · provider=");
  });

  it("a failure shows its message and keeps the last result, which Save still sends", async () => {
    const api = fakeApi();
    await startCreatorPage(document, api, memoryStorage()).ready;
    await click("btn-generate");
    // Only the next call fails; the first click above has already stored a good result.
    api.creatorGenerate.mockImplementationOnce(async () => Promise.reject(new Error("Sign in with a creator account to design arenas")));
    setValue("topic", "Other");
    await click("btn-generate");
    expect($("toast").textContent).toBe("Sign in with a creator account to design arenas");
    expect($<HTMLButtonElement>("btn-save").disabled).toBe(true);
    // The pill still shows the family from the first answer, so a failed request does not wipe
    // what is on screen.
    expect($("pill-family").textContent).toBe("family energy");
  });
});

describe("Save draft", () => {
  // The columns are the module field, the server's reply, the id expected in the request and the
  // toast. A field of "12" is sent as the number 12. For an unsaved reply the server's own message
  // is shown, and "Validated only" stands in when there is none.
  it.each([
    ["", { saved: true, arena: { id: 7, slug: "s" }, actor_email: "c@m" }, undefined, "Saved draft arena id=7 slug=s (c@m)"],
    ["12", { saved: false }, 12, "Validated only"],
    ["", { saved: false, message: "Checked" }, undefined, "Checked"],
  ])("with module field %j sends the last result and shows the answer", async (moduleField, reply, moduleId, shown) => {
    const api = fakeApi({ creatorPreviewSave: vi.fn(async () => reply) });
    await startCreatorPage(document, api, memoryStorage()).ready;
    await click("btn-generate");
    setValue("module_id", moduleField);
    // The fields are changed after generating to show that Save sends the stored result and does
    // not read the brief again.
    setValue("topic", "changed after generating");
    await click("btn-save");
    const sent = api.creatorPreviewSave.mock.calls[0][0] as Record<string, unknown>;
    expect(sent).toEqual({ arena_config: GENERATED.arena_config, micro_challenges: GENERATED.micro_challenges, save: true, ...(moduleId ? { module_id: moduleId } : {}) });
    // toEqual treats a key holding undefined like a missing one, so the absence of module_id needs
    // this separate check.
    expect("module_id" in sent).toBe(moduleId !== undefined);
    expect($("toast").textContent).toBe(shown);
    // Save stays available after an answer, saved or not.
    expect($<HTMLButtonElement>("btn-save").disabled).toBe(false);
  });
});

describe("Sign in", () => {
  it("refuses empty fields before any request", async () => {
    const api = fakeApi();
    await startCreatorPage(document, api, memoryStorage()).ready;
    // Spaces alone count as an empty e-mail, so a filled password is not enough to send the
    // request.
    setValue("login-email", "  ");
    setValue("login-password", "x");
    await click("btn-login");
    expect(api.login).not.toHaveBeenCalled();
    expect($("toast").textContent).toBe("Enter your email and password");
  });

  it("stores the token and the bare user, clears the password and shows the e-mail", async () => {
    const api = fakeApi();
    const storage = memoryStorage();
    await startCreatorPage(document, api, storage).ready;
    // The blanks around the address are removed before the request, as the expected call shows.
    setValue("login-email", " creator@mivu.local ");
    setValue("login-password", "creator-pass");
    await click("btn-login");
    expect(api.login).toHaveBeenCalledWith("creator@mivu.local", "creator-pass");
    expect(storage.values.mivu_token).toBe("tok");
    // The user record is stored by itself, without the token or a wrapper around it. Reading it
    // back at load depends on this, because the user pill looks for the e-mail at the top level.
    expect(JSON.parse(storage.values.mivu_user)).toMatchObject({ id: 4, email: "creator@mivu.local" });
    expect($<HTMLInputElement>("login-password").value).toBe("");
    expect($("pill-user").textContent).toBe("creator@mivu.local");
    expect($("toast").textContent).toBe("Signed in as creator@mivu.local");
  });
});
