/*
 * Drives the narrator through a rig of fakes: a server whose answer can be swapped, recorded audio
 * objects, a speech engine, and storage for the tab and for the device. A spoken text becomes
 * lines, and each line asks the server for audio first and falls back to the engine when that
 * fails. The end of one line starts the next, so tests end lines by hand with onended or finish.
 * Time is faked, and a test must let it run with settle or a timer step before it looks at the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vi } from "vitest";
import { audioAnswer, makeRig, settle, statusAnswer, type Rig } from "./fakes";
import type { AnswerLike } from "../../src/speech/platform";

// With a faked clock a test can stop inside the 40 ms hand-over wait, which real time would not
// allow reliably.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns a promise together with its resolve function, so that a test decides when the server's
 * answer arrives. The Promise constructor runs its callback at once, so resolve is set before the
 * return; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (a: AnswerLike) => void;
  const promise = new Promise<AnswerLike>((r) => (resolve = r));
  return { promise, resolve };
}

describe("speak and the line queue", () => {
  it("speaks the first two sentences as two lines, one after the other, through the platform after a 503", async () => {
    const { rig, speech } = makeRig();
    speech.speak("Count the apples. Then tap the basket! The third is never said.");
    // Advancing by 0 ms lets the pending promises run, so the request goes out and fails, but the
    // hand-over timer is still waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(rig.requests).toEqual([{ text: "Count the apples.", lang: "en" }]);
    // The hand-over waits 40 ms after the engine was cancelled.
    await vi.advanceTimersByTimeAsync(30);
    // At 30 of the 40 ms the engine must still have nothing; the next settle(20) takes the clock
    // past the wait.
    expect(rig.engine.texts).toEqual([]);
    await settle(20);
    expect(rig.engine.texts).toEqual(["Count the apples."]);
    const u = rig.engine.spoken[0];
    expect([u.lang, u.rate, u.pitch]).toEqual(["en-US", 0.96, 1.02]);
    // The second line is not requested ahead of time: its request goes out after the engine has
    // finished the first.
    expect(rig.requests).toHaveLength(1);
    rig.engine.finish();
    await settle();
    expect(rig.requests.map((r) => r.text)).toEqual(["Count the apples.", "Then tap the basket!"]);
    expect(rig.engine.texts).toEqual(["Count the apples.", "Then tap the basket!"]);
    rig.engine.finish();
    await settle(200);
    expect(rig.requests).toHaveLength(2);
  });

  it("plays the server's audio, releases it at its end and then starts the next line", async () => {
    const { rig, speech } = makeRig((r) => (r.answer = async () => audioAnswer()));
    speech.speak("First line. Second line.");
    await settle();
    expect(rig.audios).toHaveLength(1);
    expect(rig.audios[0].plays).toBe(1);
    expect(rig.engine.spoken).toHaveLength(0);
    // Calling the handler by hand stands for the clip reaching its end; without it the queue would
    // stay on this line.
    rig.audios[0].onended!();
    await settle();
    expect(rig.audios[0].released).toBe(true);
    // The clip's object address is given back too, otherwise the browser would keep its data in
    // memory.
    expect(rig.released).toEqual(["blob:clip-1"]);
    expect(rig.requests.map((r) => r.text)).toEqual(["First line.", "Second line."]);
    expect(rig.audios).toHaveLength(2);
  });

  it("queue appends one line of up to two sentences without interrupting", async () => {
    const { rig, speech } = makeRig((r) => (r.answer = async () => audioAnswer()));
    speech.speak("Now playing.");
    await settle();
    speech.queue("Later one. Later two. Later three.");
    await settle();
    // Unlike speak, queue leaves the playing clip alone, and its own request waits for that clip's
    // end.
    expect(rig.audios[0].released).toBe(false);
    expect(rig.requests).toHaveLength(1);
    rig.audios[0].onended!();
    await settle();
    // Here the two sentences share one request, where speak would have made one for each.
    expect(rig.requests.map((r) => r.text)).toEqual(["Now playing.", "Later one. Later two."]);
  });

  it.each([
    ["empty text", ""],
    ["only pictographs", "🍎🍌 ⭐️"],
  ])("speak with %s stops the current line and speaks nothing", async (_, text) => {
    const { rig, speech } = makeRig((r) => (r.answer = async () => audioAnswer()));
    speech.speak("Playing now.");
    await settle();
    // The count so far is the baseline, so the check below measures just the cancel made by the
    // second speak.
    const cancels = rig.engine.cancels;
    speech.speak(text);
    expect(rig.audios[0].released).toBe(true);
    expect(rig.engine.cancels).toBe(cancels + 1);
    await settle(500);
    expect(rig.requests).toHaveLength(1);
  });
});

describe("the generation token", () => {
  it("a second speak stops the playing audio at once; the first line's end starts nothing", async () => {
    const { rig, speech } = makeRig((r) => (r.answer = async () => audioAnswer()));
    speech.speak("Old one. Old two.");
    await settle();
    const first = rig.audios[0];
    speech.speak("New line.");
    expect(first.released).toBe(true);
    // The handler may already be gone after the release, hence the optional call. If it is still
    // there, firing it must not bring up "Old two.".
    first.onended?.();
    await settle();
    expect(rig.requests.map((r) => r.text)).toEqual(["Old one.", "New line."]);
  });

  it("the first line's late answer is read and dropped", async () => {
    const late = deferred();
    // The answer depends on the text: "Slow line." hangs on the deferred promise, and anything
    // else gets audio at once.
    const { rig, speech } = makeRig((r) => (r.answer = (req) => (req.text === "Slow line." ? late.promise : Promise.resolve(audioAnswer()))));
    speech.speak("Slow line.");
    await settle();
    speech.speak("Fast line.");
    await settle();
    expect(rig.audios).toHaveLength(1);
    // The slow answer arrives while "Fast line." is playing. It must neither create a second audio
    // nor count as a failure that sends the line to the engine.
    late.resolve(audioAnswer());
    await settle();
    expect(rig.audios).toHaveLength(1);
    expect(rig.engine.spoken).toHaveLength(0);
  });

  it("a late failure of a cancelled line does not reach the platform speech", async () => {
    const late = deferred();
    const { rig, speech } = makeRig((r) => (r.answer = () => late.promise));
    speech.speak("Cancelled line.");
    await settle();
    speech.cancel();
    // A 503 normally leads to platform speech, but here the cancel came first. The 200 ms that
    // follow are well beyond the hand-over wait, so a late utterance would show.
    late.resolve(statusAnswer(503));
    await settle(200);
    expect(rig.engine.spoken).toHaveLength(0);
  });

  it("a cancel during the 40 ms hand-over keeps the utterance from the engine", async () => {
    const { rig, speech } = makeRig();
    speech.speak("About to speak.");
    // At 10 ms the request has already failed and the hand-over is pending, so the cancel has to
    // stop a timer's work and not a request.
    await vi.advanceTimersByTimeAsync(10);
    speech.cancel();
    await settle(100);
    expect(rig.engine.spoken).toHaveLength(0);
  });
});

describe("fall-back order", () => {
  const reject = (r: Rig) => (r.answer = () => Promise.reject(new TypeError("Failed to fetch")));
  // Each row holds a name, a setup that runs before speak, and a step that runs after the request
  // was answered. The first row changes nothing because the rig answers 503 by default.
  it.each<[string, (r: Rig) => void, (r: Rig) => void]>([
    ["a 503 answer", () => undefined, () => undefined],
    ["a failed request", reject, () => undefined],
    ["an empty body", (r) => (r.answer = async () => audioAnswer(0)), () => undefined],
    ["a refused playback start", (r) => ((r.answer = async () => audioAnswer()), (r.refusePlay = true)), () => undefined],
    ["an audio error", (r) => (r.answer = async () => audioAnswer()), (r) => r.audios[0].onerror?.()],
    [
      "an audio error after a refused start",
      (r) => ((r.answer = async () => audioAnswer()), (r.refusePlay = true)),
      (r) => r.audios[0].onerror?.(),
    ],
    [
      "a request that throws at once",
      (r) => {
        r.platform.fetch = () => {
          throw new Error("no fetch");
        };
      },
      () => undefined,
    ],
  ])("after %s the platform speaks the same line once", async (_, setup, after) => {
    const { rig, speech } = makeRig();
    setup(rig);
    speech.speak("Say it anyway.");
    await vi.advanceTimersByTimeAsync(0);
    // The audio exists by now, so a row can report an error on it. The optional call covers an
    // audio that has already dropped its handler.
    after(rig);
    await settle(100);
    // The exact list catches silence as well as double speech. A refused start followed by an
    // error event is two failure reports for one line, and just the first may hand it to the
    // engine.
    expect(rig.engine.texts).toEqual(["Say it anyway."]);
    // An audio that was started must have been released, or it could sound together with the
    // engine. One that never played is exempt.
    expect(rig.audios.every((a) => a.plays === 0 || a.released)).toBe(true);
  });

  it("an utterance error counts as its end: the next line starts, once even when the engine reports both", async () => {
    const { rig, speech } = makeRig();
    speech.speak("One here. Two here.");
    await settle();
    const u = rig.engine.spoken[0];
    // The error alone has to move the queue on, since an engine may send no end event after it.
    u.onerror!();
    u.onend!();
    // The second report must not free the queue while the next line is still going.
    speech.queue("Three here.");
    await settle();
    expect(rig.engine.texts).toEqual(["One here.", "Two here."]);
    // Two requests mean that "Three here." is still waiting behind "Two here.", which has not
    // ended. A third would show that the doubled report had freed the queue twice.
    expect(rig.requests).toHaveLength(2);
  });

  it("resumes a paused engine before handing it the utterance", async () => {
    const { rig, speech } = makeRig();
    rig.engine.paused = true;
    speech.speak("Paused engine.");
    await settle();
    // An engine left paused would take the utterance and stay silent, so the resume has to come
    // with the hand-over.
    expect(rig.engine.resumes).toBe(1);
    expect(rig.engine.texts).toEqual(["Paused engine."]);
  });

  it.each<[string, (r: Rig) => void]>([
    ["no platform speech", (r) => (r.noEngine = true)],
    ["an engine that throws on the hand-over", (r) => (r.engine.throwOnSpeak = true)],
  ])("with %s nothing is heard, the lines behind wait, and a later speak works", async (_, setup) => {
    const { rig, speech } = makeRig();
    setup(rig);
    speech.speak("Lost one. Lost two.");
    await settle(200);
    // "Lost two." is not requested: a line that could not be spoken has no end event, and the
    // queue moves on from an end.
    expect(rig.requests.map((r) => r.text)).toEqual(["Lost one."]);
    rig.noEngine = false;
    rig.engine.throwOnSpeak = false;
    speech.speak("Back again.");
    await settle();
    // The new speak replaces the waiting "Lost two." instead of saying it first.
    expect(rig.requests.map((r) => r.text)).toEqual(["Lost one.", "Back again."]);
    expect(rig.engine.texts).toEqual(["Back again."]);
  });

  it("a queue call starts the waiting lines again, oldest first", async () => {
    const { rig, speech } = makeRig((r) => (r.noEngine = true));
    speech.speak("Stuck one. Stuck two.");
    await settle();
    rig.noEngine = false;
    // Adding a line also restarts the stopped queue. "Stuck one." was already taken off it, so
    // "Stuck two." comes next and "Queued." after that.
    speech.queue("Queued.");
    await settle();
    expect(rig.requests.map((r) => r.text)).toEqual(["Stuck one.", "Stuck two."]);
    rig.engine.finish();
    await settle();
    expect(rig.requests.map((r) => r.text)).toEqual(["Stuck one.", "Stuck two.", "Queued."]);
  });
});

describe("kid pacing", () => {
  // null means that the key is never written. Just the flag "1" slows speech down, and it does so
  // on both routes: the request gains rate "-20%" and the utterance goes from 0.96 to 0.82.
  it.each([
    ["1", { rate: "-20%" }, 0.82],
    ["0", {}, 0.96],
    [null, {}, 0.96],
  ])("kid flag %j: request %j, utterance rate %j", async (flag, extra, rate) => {
    const { rig, speech } = makeRig((r) => {
      if (flag !== null) r.tab.setItem("mivu_speech_kid", flag);
    });
    speech.speak("Tap the red ball.");
    await settle();
    expect(rig.requests).toEqual([{ text: "Tap the red ball.", lang: "en", ...extra }]);
    // JSON.stringify keeps the order of properties, so index 1, right behind the opening brace,
    // proves that text is the first property of the body.
    expect(JSON.stringify(rig.requests[0]).indexOf('"text"')).toBe(1);
    expect(rig.engine.spoken[0].rate).toBe(rate);
  });

  it("a broken tab storage counts as no kid flag", async () => {
    const { rig, speech } = makeRig((r) => (r.tab.broken = true));
    speech.speak("Hello there.");
    await settle();
    expect(rig.requests[0]).toEqual({ text: "Hello there.", lang: "en" });
    expect(rig.engine.spoken[0].rate).toBe(0.96);
  });
});

describe("voice choice on the utterance", () => {
  // Language codes are read with an underscore or in lower case too: en_GB is accepted as British,
  // and en-in is still passed over as Indian English.
  it.each([
    [[{ name: "Rishi", lang: "en-IN" }, { name: "Daniel", lang: "en_GB" }], "Daniel"],
    [[{ name: "Plain US", lang: "en-US" }, { name: "Natural US", lang: "en-US" }], "Natural US"],
    [[{ name: "Rishi", lang: "en-IN" }, { name: "Veena", lang: "en-in" }], null],
  ])("among %j the utterance carries %j", async (voices, name) => {
    const { rig, speech } = makeRig((r) => (r.engine.voices = voices));
    speech.speak("Which voice.");
    await settle();
    const u = rig.engine.spoken[0];
    expect(u.voice ? u.voice.name : null).toBe(name);
    // The utterance keeps en-US whether the voice is British, American or missing, so the engine's
    // own default still gets a language to go by.
    expect(u.lang).toBe("en-US");
  });

  it("picks again when the engine's voice list changes", async () => {
    const { rig, speech } = makeRig((r) => (r.engine.voices = []));
    // Asking now fixes an answer of null for the empty list; the change of voices has to replace
    // that answer.
    expect(speech.pickVoice()).toBeNull();
    rig.engine.changeVoices([{ name: "Samantha", lang: "en-US" }]);
    speech.speak("New voices.");
    await settle();
    expect(rig.engine.spoken[0].voice?.name).toBe("Samantha");
  });
});

describe("mute and language", () => {
  it("while muted speak and queue speak nothing, and unmuting resumes nothing", async () => {
    const { rig, speech } = makeRig((r) => (r.answer = async () => audioAnswer()));
    // Two sentences leave "Waiting." in the queue at the moment of muting, so the test also shows
    // that muting drops the lines behind.
    speech.speak("Playing. Waiting.");
    await settle();
    expect(speech.setMuted(true)).toBe(true);
    expect(rig.audios[0].released).toBe(true);
    speech.speak("Muted speak.");
    speech.queue("Muted queue.");
    await settle();
    expect(speech.setMuted(false)).toBe(false);
    await settle(500);
    // Neither the dropped "Waiting." nor the two texts given while muted may turn up after
    // unmuting.
    expect(rig.requests.map((r) => r.text)).toEqual(["Playing."]);
    expect(rig.engine.spoken).toHaveLength(0);
  });

  it("stores the mute state and reads it at creation", () => {
    const first = makeRig();
    expect(first.speech.isMuted()).toBe(false);
    expect(first.speech.toggle()).toBe(true);
    expect(first.rig.local.getItem("mivu_speech_muted")).toBe("1");
    // The callback prepares the storage before the narrator is created, which is when the stored
    // state is read.
    const again = makeRig((r) => r.local.setItem("mivu_speech_muted", "1"));
    expect(again.speech.isMuted()).toBe(true);
    expect(again.speech.toggle()).toBe(false);
    expect(again.rig.local.getItem("mivu_speech_muted")).toBe("0");
  });

  // Just the exact text "1" means muted, so "true" does not count.
  it.each(["true", "0", ""])("a stored %j is not muted", (value) => {
    expect(makeRig((r) => r.local.setItem("mivu_speech_muted", value)).speech.isMuted()).toBe(false);
  });

  it("without storage narration starts unmuted and still mutes for the page", () => {
    // Reading and writing both fail here, so the state has to live in memory as well as in
    // storage.
    const { speech } = makeRig((r) => (r.local.broken = true));
    expect(speech.isMuted()).toBe(false);
    expect(speech.toggle()).toBe(true);
    expect(speech.isMuted()).toBe(true);
  });

  it("keeps English whatever language it is given", () => {
    const { rig, speech } = makeRig();
    // The language is written at creation already, before any call of setLang.
    expect(rig.local.getItem("mivu_speech_lang")).toBe("en");
    expect(speech.setLang("hi")).toBe("en");
    expect(speech.getLang()).toBe("en");
    expect(rig.local.getItem("mivu_speech_lang")).toBe("en");
  });
});
