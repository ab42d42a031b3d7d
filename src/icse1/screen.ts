// The one-line loading and error screens every school screen draws into the screen root.
import type { ScreenTicket } from "./tickets";

function line(root: HTMLElement, cls: string, message: string, ticket?: ScreenTicket): HTMLElement {
  const box = root.ownerDocument.createElement("div");
  box.className = "icse1-screen-line";
  const p = root.ownerDocument.createElement("p");
  p.className = cls;
  p.textContent = message;
  box.appendChild(p);
  root.textContent = "";
  root.appendChild(box);
  if (ticket) ticket.own(box);
  return box;
}

/** "Loading …" in the screen root, owned by the screen's ticket. */
export function showLoading(root: HTMLElement, message: string, ticket?: ScreenTicket): HTMLElement {
  const box = line(root, "icse1-loading loading-line", message, ticket);
  box.setAttribute("aria-busy", "true");
  return box;
}

export interface ErrorExtras {
  /** The screen's heading; a default one otherwise, so the screen still has its level-one heading. */
  heading?: string;
  /** Adds "Sign out" (id "btn-logout"), so a learner stuck on a failing lobby can leave it. */
  signOut?: () => void;
}

function button(doc: Document, id: string, cls: string, text: string, run: () => void): HTMLButtonElement {
  const btn = doc.createElement("button");
  btn.type = "button";
  btn.id = id;
  btn.className = cls;
  btn.textContent = text;
  btn.addEventListener("click", () => run());
  return btn;
}

/** An error line (set as text) under its heading, with an optional "Retry" button (id "retry"). */
export function showError(root: HTMLElement, message: string, ticket?: ScreenTicket, retry?: () => void, extras: ErrorExtras = {}): HTMLElement {
  const box = line(root, "icse1-error error-line", message, ticket);
  const doc = root.ownerDocument;
  box.querySelector("p")!.setAttribute("role", "alert");
  const h = doc.createElement("h1");
  h.className = "icse1-error-title";
  h.textContent = extras.heading || "This screen could not load";
  box.insertBefore(h, box.firstChild);
  if (retry || extras.signOut) {
    const row = doc.createElement("div");
    row.className = "icse1-error-actions";
    if (retry) row.appendChild(button(doc, "retry", "btn icse1-retry", "Retry", retry));
    if (extras.signOut) row.appendChild(button(doc, "btn-logout", "btn btn-ghost icse1-retry", "Sign out", extras.signOut));
    box.appendChild(row);
  }
  return box;
}

/** The message of a failed load, as the server client gives it. */
export function errorMessage(err: unknown): string {
  if (err && typeof err === "object" && "message" in err && typeof (err as Error).message === "string" && (err as Error).message) {
    return (err as Error).message;
  }
  return typeof err === "string" && err ? err : "request failed";
}
