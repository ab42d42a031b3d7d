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

/** An error line (set as text), with an optional "Retry" button (id "retry"). */
export function showError(root: HTMLElement, message: string, ticket?: ScreenTicket, retry?: () => void): HTMLElement {
  const box = line(root, "icse1-error error-line", message, ticket);
  box.querySelector("p")!.setAttribute("role", "alert");
  if (retry) {
    const btn = root.ownerDocument.createElement("button");
    btn.type = "button";
    btn.id = "retry";
    btn.className = "btn icse1-retry";
    btn.textContent = "Retry";
    btn.addEventListener("click", () => retry());
    box.appendChild(btn);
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
