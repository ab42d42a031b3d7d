// @vitest-environment jsdom
// Every page module is its own bundle with its own copy of the owner's file; the copies meet on the
// page's global object. Two fresh imports of the file stand for two bundles.
import { beforeEach, describe, expect, it, vi } from "vitest";

type OwnerFile = typeof import("../../src/shared/screen-owner");

async function bundleCopy(): Promise<OwnerFile> {
  // Empties the module cache first; without this the second import would return the same instance
  // and no test would cross from one bundle to another.
  vi.resetModules();
  return import("../../src/shared/screen-owner");
}

describe("the page's one screen owner", () => {
  beforeEach(() => {
    // The owner hangs on window, which resetModules does not touch, so it has to be removed or
    // tickets and drags would carry over between tests.
    delete window.MivuScreens;
    document.body.innerHTML = "";
  });

  it("a ticket taken through one bundle ends the tickets of another", async () => {
    const school = await bundleCopy();
    const syllabus = await bundleCopy();
    expect(school.takeTicket).not.toBe(syllabus.takeTicket);
    const late = syllabus.takeTicket();
    const newer = school.takeTicket();
    // Taking a ticket ends the one before it, even though the two came from different module
    // copies.
    expect([late.live(), newer.live()]).toEqual([false, true]);
    // Ends the current ticket without handing out a new one.
    syllabus.dropTickets();
    expect(newer.live()).toBe(false);
  });

  it("a screen of any bundle ends the drags under way of every bundle", async () => {
    const games = await bundleCopy();
    const other = await bundleCopy();
    const ended: string[] = [];
    games.screenOwner().trackDrag(() => ended.push("kid board"));
    // trackDrag returns a function that takes the callback off the list again, so a drag that has
    // finished is not ended a second time.
    const forget = games.screenOwner().trackDrag(() => ended.push("forgotten"));
    forget();
    other.takeTicket();
    expect(ended).toEqual(["kid board"]);
  });

  it("a ticket dies when the element it owns leaves the page", async () => {
    const { takeTicket } = await bundleCopy();
    const ticket = takeTicket();
    const el = document.body.appendChild(document.createElement("div"));
    ticket.own(el);
    expect(ticket.live()).toBe(true);
    el.remove();
    expect(ticket.live()).toBe(false);
  });

  it("replaces a global that is not an owner", async () => {
    // The name is taken but takeTicket is a number, so finding something on window is not enough
    // to accept it as the owner.
    (window as unknown as { MivuScreens: unknown }).MivuScreens = { takeTicket: 1 };
    const { takeTicket } = await bundleCopy();
    expect(takeTicket().live()).toBe(true);
    expect(typeof window.MivuScreens!.endDrags).toBe("function");
  });
});
