// A stand-in for the native app shell's bridge: it records every call and reports its information.
import type { Page } from "@playwright/test";

/**
 * The method's name comes first and its arguments follow in the order they were passed.
 */
export type NativeCall = [string, ...unknown[]];

export async function fakeBridge(page: Page, info: Record<string, string>): Promise<void> {
  // The information crosses as JSON text because info() hands the page a string, not an object. A
  // new document starts with an empty call list, so calls must be read before navigating away.
  await page.addInitScript((infoText) => {
    const calls: unknown[][] = [];
    (window as unknown as { __nativeCalls: unknown[][] }).__nativeCalls = calls;
    (window as unknown as { MivuNative: unknown }).MivuNative = {
      info: () => infoText,
      speak: (id: string, text: string, lang: string, rate: number) => void calls.push(["speak", id, text, lang, rate]),
      stop: () => void calls.push(["stop"]),
      print: () => void calls.push(["print"]),
    };
  }, JSON.stringify(info));
}

export const nativeCalls = (page: Page) => page.evaluate(() => (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls);
