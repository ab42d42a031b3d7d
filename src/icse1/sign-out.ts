// Sign-out of both school lobbies: forget this tab's sign-in, then show the login screen.
import { guardedStore } from "../shared/storage";
import { ctx } from "./core";

export function signOut(): void {
  guardedStore(() => window.sessionStorage).clear();
  const c = ctx();
  if (!c) return;
  if (c.state) {
    c.state.user = null;
    c.state.token = null;
  }
  if (typeof c.refreshHud === "function") c.refreshHud();
  if (typeof c.showAuth === "function") c.showAuth();
}
