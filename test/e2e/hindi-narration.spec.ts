// A Hindi lesson and a Hindi game level in the real page: narration drops Devanagari, so what the child
// hears is each task's English instruction, never the fixed "Look carefully…" line.
import type { Page } from "@playwright/test";
import { arenaId, challengeId } from "../../content/ids";
import { expect, test, watchConsole } from "./fixtures";
import { enterAsGuest, showPlay } from "./kid-screens";

// A platform speech engine that notes each line, installed before the page's scripts run; the test
// server answers the synthesis request with 503, so every line not in the clip index reaches it.
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { __heard: string[] }).__heard = heard;
    class Utterance {
      lang = "";
      rate = 1;
      pitch = 1;
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(public text: string) {}
    }
    const engine = {
      getVoices: () => [{ name: "Fake US", lang: "en-US" }],
      speak(u: Utterance) {
        heard.push(u.text);
        setTimeout(() => u.onend && u.onend(), 20);
      },
      cancel() {},
      resume() {},
      addEventListener() {},
    };
    Object.defineProperty(window, "speechSynthesis", { value: engine, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance, configurable: true, writable: true });
    // the clip index would play the fixed line as a clip: note it too
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      heard.push("clip:" + this.src);
      return play.call(this);
    };
  });
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: string[] }).__heard.slice());
const forget = (page: Page) => page.evaluate(() => void ((window as unknown as { __heard: string[] }).__heard.length = 0));

test.describe("Hindi tasks are spoken", () => {
  test.beforeEach(async ({ page }) => {
    await recordSpeech(page);
  });

  test("the Class 1 lesson स्वर पहचानो says which vowel to find, also on Hear again", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer, "icse-1");
    await page.waitForLoadState("networkidle");
    await forget(page);
    await page.evaluate(async () => {
      const syl = (window as unknown as { ICSE1Syllabus: { fetchSyllabus(): Promise<{ subjects: Array<{ id: string; lessons: Array<{ id: string }> }> }>; openLesson(s: unknown, l: unknown): Promise<void> } }).ICSE1Syllabus;
      const subject = (await syl.fetchSyllabus()).subjects.filter((s) => s.id === "hindi")[0];
      await syl.openLesson(subject, subject.lessons.filter((l) => l.id === "c1-hin-swar")[0]);
    });
    await expect(page.locator("#obj-line")).toHaveText("खाली जगह में कौन सा स्वर आएगा? (Which vowel fills the gap?) ___नानास");
    await expect.poll(() => heard(page)).toContain("(Which vowel fills the gap?) blank");
    await forget(page);
    await page.locator("#btn-hear").click();
    await expect.poll(() => heard(page)).toEqual(["(Which vowel fills the gap?) blank"]);
    expect(errors).toEqual([]);
  });

  test("a Class 2 Hindi rounds level says its task on Hear again and each round's question", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer, "icse-2");
    await page.waitForLoadState("networkidle");
    await forget(page);
    await showPlay(page, arenaId("icse2-hindi", "shabd-rounds"), challengeId("icse2-hindi", "shabd-rounds", "ulte-shabd"));
    await expect(page.locator("#obj-line")).toHaveText("हर शब्द का उल्टा चुनो। (Choose the opposite of each word.)");
    await expect(page.locator(".icw-round-q")).toHaveText("'सूखा' का उल्टा क्या है? (What is the opposite of this word?)");
    // the arena's welcome line, spoken once the level opens
    await expect.poll(() => heard(page)).toContain("Look at each picture and tap the right Hindi word.");
    await forget(page);
    await page.locator("#btn-hear").click();
    await expect.poll(() => heard(page)).toEqual(["(Choose the opposite of each word.)"]);
    await forget(page);
    await page.locator(".icw-round-pick .icw-choice").first().click();
    await expect(page.locator(".icw-round-q")).toHaveText("'खाली' का उल्टा क्या है? (What is the opposite of this word?)");
    await expect.poll(() => heard(page)).toContain("(What is the opposite of this word?)");
    // nothing was played from the clip index, where the fixed line lives
    expect((await heard(page)).filter((h) => h.indexOf("clip:") === 0)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
