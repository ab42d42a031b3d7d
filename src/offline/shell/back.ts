// The app shell's back button: close what is open over the screen, else take the screen's nearest
// back step, else tell the shell there was nothing to go back to.

/** Back controls of the screens, nearer steps first. */
const BACK_CONTROLS = ["syl-back", "back-lobby", "back-tree", "back-tracks", "syl-map"];

/** Shown: neither it nor a surrounding element is hidden or laid out as nothing. */
function isShown(el: Element): boolean {
  const win = el.ownerDocument.defaultView;
  if (win && win.getComputedStyle(el).visibility === "hidden") return false;
  for (let node: Element | null = el; node; node = node.parentElement) {
    if ((node as HTMLElement).hidden) return false;
    if (win && win.getComputedStyle(node).display === "none") return false;
  }
  return true;
}

function isOpen(el: HTMLElement | null): el is HTMLElement {
  return !!el && !el.hidden && !el.classList.contains("hidden");
}

export function appBack(doc: Document): boolean {
  const overlay = doc.getElementById("dash-overlay");
  const closeDash = doc.getElementById("btn-dash-close");
  if (isOpen(overlay) && closeDash) {
    closeDash.click();
    return true;
  }
  const modal = doc.getElementById("mivu-sync-modal");
  if (modal && !modal.hidden) {
    modal.hidden = true;
    return true;
  }
  for (const id of BACK_CONTROLS) {
    const control = doc.getElementById(id);
    if (control && isShown(control)) {
      control.click();
      return true;
    }
  }
  return false;
}
