// Narration and the sound effects in the real page: clips from the index, the platform speech behind
// the class server's 503, and the one mute that narration stores.
import type { Page } from "@playwright/test";
import { expect, test, watchConsole } from "./fixtures";

/**
 * One utterance as the fake engine received it, with the voice reduced to its name so that the
 * record can be copied out of the page.
 */
interface Spoken {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  voice: string | null;
}

// A platform speech engine and a tone generator of our own, installed before the page's scripts run.
async function installFakes(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so a reload installs
  // the fakes again with empty records. It can't reach this module's variables, which is why the
  // three lists hang on window for the tests to read.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const spoken: unknown[] = [];
    const played: string[] = [];
    const tones: number[] = [];
    w.__spoken = spoken;
    w.__played = played;
    w.__tones = tones;
    class FakeUtterance {
      lang = "";
      rate = 1;
      pitch = 1;
      voice: { name: string } | null = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(public text: string) {}
    }
    // Offers an Indian and an American English voice, so a test can tell which one the narration
    // picked. The list is ready at the first getVoices call, and addEventListener does nothing, so
    // no voiceschanged event ever arrives.
    const engine = {
      paused: false,
      voices: [
        { name: "Fake India", lang: "en-IN" },
        { name: "Fake US", lang: "en-US" },
      ],
      getVoices() {
        return this.voices;
      },
      speak(u: FakeUtterance) {
        spoken.push({ text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch, voice: u.voice ? u.voice.name : null });
        // The end is reported 20 ms later, as a real engine would do it asynchronously. Code that
        // waits for onend before the next sentence would stall without it.
        setTimeout(() => u.onend && u.onend(), 20);
      },
      cancel() {},
      resume() {},
      addEventListener() {},
    };
    // The browser's speechSynthesis has a getter and no setter, so a plain assignment would leave
    // the real engine in place.
    Object.defineProperty(window, "speechSynthesis", { value: engine, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: FakeUtterance, configurable: true, writable: true });
    // Notes what the page's audio player is asked to play.
    const play = HTMLMediaElement.prototype.play;
    // The original play still runs with the same element and its promise is returned, so the
    // page's player behaves as usual and the address is merely noted on the way.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.src);
      return play.call(this);
    };
    const param = () => ({ setValueAtTime() {}, exponentialRampToValueAtTime() {} });
    class FakeToneGenerator {
      currentTime = 0;
      state = "running";
      destination = {};
      createOscillator() {
        const osc = { type: "", frequency: param(), connect() {}, start() {}, stop() {} };
        // Replaces the plain parameter above with one that records the frequency given to
        // setValueAtTime. The ramp stays silent, so a tone that starts at 640 Hz and glides
        // elsewhere adds just 640.
        Object.defineProperty(osc, "frequency", { value: { setValueAtTime: (hz: number) => tones.push(hz), exponentialRampToValueAtTime() {} } });
        return osc;
      }
      createGain() {
        return { gain: param(), connect() {} };
      }
    }
    Object.defineProperty(window, "AudioContext", { value: FakeToneGenerator, configurable: true, writable: true });
  });
}

const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken.slice());
/** Plays an effect and gives the start frequencies of the tones it made within 250 ms. */
async function sfx(page: Page, name: string): Promise<number[]> {
  await page.evaluate((n) => {
    // Setting the length to 0 empties the list the fakes already hold. Putting a new array on
    // window would leave them writing to the old one.
    (window as unknown as { __tones: number[] }).__tones.length = 0;
    window.MivuFX!.sfx(n);
  }, name);
  await page.waitForTimeout(250);
  return page.evaluate(() => (window as unknown as { __tones: number[] }).__tones.slice());
}

/** Neither a line nor an effect makes a sound. */
async function expectSilence(page: Page, effect: string): Promise<void> {
  // The line is spoken first and its record read last, so any speech has the 250 ms inside sfx
  // plus another 300 ms to turn up before the list is judged empty.
  await speak(page, "Nobody hears this line.");
  expect(await sfx(page, effect)).toEqual([]);
  await page.waitForTimeout(300);
  expect(await spoken(page)).toEqual([]);
}

async function openLobby(page: Page, lobby: string): Promise<void> {
  await page.goto(lobby);
  // The tests call these two globals directly, so both must exist first.
  await page.waitForFunction(() => !!window.Speech && !!window.MivuFX);
  // Whatever the page says or fetches while it starts is over before a test speaks.
  await page.waitForLoadState("networkidle");
}

async function speak(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => {
    // Clears the record in place, so a test reads the speech since its latest speak call and
    // nothing from before.
    (window as unknown as { __spoken: unknown[] }).__spoken.length = 0;
    window.Speech!.speak(t);
  }, text);
}

test.describe("narration", () => {
  test.beforeEach(async ({ page }) => {
    await installFakes(page);
  });

  test("a line in the index plays its clip with no /speech/synthesize request", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await openLobby(page, classServer.lobby);
    await classServer.clearRequests();
    // The wait is set up before the line is spoken, since a response that arrived earlier would be
    // missed.
    const clip = page.waitForResponse((r) => /\/lobby\/audio\/en\/en-a63c6387\.mp3$/.test(r.url()), { timeout: 8000 });
    await speak(page, "Look carefully, then choose the right answer.");
    expect((await clip).status()).toBe(200);
    // The player is given a blob address, so the clip was fetched first and then played from
    // memory. The exact list also shows that it was played once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __played: string[] }).__played)).toEqual([expect.stringMatching(/^blob:/)]);
    // Gives a wrong fallback to the platform speech time to show itself before the two empty lists
    // are checked.
    await page.waitForTimeout(300);
    expect(await spoken(page)).toEqual([]);
    expect(await classServer.requests("/speech/synthesize")).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("with the server's 503 the platform speech says the sentences in order, en-US at rate 0.96", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await openLobby(page, classServer.lobby);
    await classServer.clearRequests();
    // The level setter marks school levels for kid narration; this line is for an older learner.
    await page.evaluate(() => sessionStorage.setItem("mivu_speech_kid", "0"));
    // The emoji must not reach either engine: the expected texts start at "Count". The line is cut
    // into sentences, and the server is asked for each one before the platform speaks it.
    await speak(page, "🍎 Count the red apples. Then tap the basket! This third sentence waits.");
    await expect.poll(() => spoken(page)).toEqual([
      { text: "Count the red apples.", lang: "en-US", rate: 0.96, pitch: 1.02, voice: "Fake US" },
      { text: "Then tap the basket!", lang: "en-US", rate: 0.96, pitch: 1.02, voice: "Fake US" },
    ]);
    // The body carries no rate here, unlike the kid narration in the next test, and auth is null
    // because nobody has signed in.
    const posted = await classServer.requests("/speech/synthesize");
    expect(posted.map((r) => [r.method, r.status, r.auth, r.body])).toEqual([
      ["POST", 503, null, { text: "Count the red apples.", lang: "en" }],
      ["POST", 503, null, { text: "Then tap the basket!", lang: "en" }],
    ]);
    expect(errors).toEqual([]);
  });

  test("kid narration asks the server for rate -20% and the platform speech for rate 0.82", async ({ page, classServer }) => {
    await openLobby(page, classServer.lobby);
    await classServer.clearRequests();
    await page.evaluate(() => sessionStorage.setItem("mivu_speech_kid", "1"));
    await speak(page, "Tap the big star.");
    // The two engines get the slower pace in different forms: the server a percentage as text, the
    // platform a number, 0.82 instead of 0.96.
    await expect.poll(() => spoken(page)).toEqual([{ text: "Tap the big star.", lang: "en-US", rate: 0.82, pitch: 1.02, voice: "Fake US" }]);
    const posted = await classServer.requests("/speech/synthesize");
    expect(posted.map((r) => r.body)).toEqual([{ text: "Tap the big star.", lang: "en", rate: "-20%" }]);
  });

  test("the Sound toggle mutes narration and sounds and stays muted after a reload", async ({ page, classServer }) => {
    await openLobby(page, classServer.lobby);
    const toggle = page.locator("#btn-speech");
    await expect(toggle).toHaveText("Sound");
    await expect(toggle).toHaveAttribute("data-bound", "1");
    // Hearing 640 here proves that the fake records an effect, so the empty lists after muting
    // mean silence and not a broken recorder.
    expect(await sfx(page, "click")).toEqual([640]);

    await toggle.click();
    await expect(toggle).toHaveText("Muted");
    await expect(toggle).toHaveAttribute("aria-pressed", "true");
    // Cleared after muting, so the empty request list at the end of the muted part covers both
    // sides of the reload.
    await classServer.clearRequests();
    await expectSilence(page, "success");

    // The shell hands narration's stored state to the effects kit when the page starts again.
    await page.reload();
    await page.waitForLoadState("networkidle");
    await expect(toggle).toHaveText("Muted");
    await expectSilence(page, "click");
    expect(await classServer.requests("/speech/synthesize")).toEqual([]);

    await toggle.click();
    await expect(toggle).toHaveText("Sound");
    // The same effect gives the same tone as at the start, so unmuting restores the effects as
    // well as the narration.
    expect(await sfx(page, "click")).toEqual([640]);
    await speak(page, "Heard again.");
    await expect.poll(() => spoken(page)).toEqual([expect.objectContaining({ text: "Heard again." })]);
  });
});
