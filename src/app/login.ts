// The login screen, the tab's stored sign-in and sign-out.
import { TOKEN_KEY, USER_KEY, type UserRecord } from "../shared/auth";
import { guestRecord, loginOutcome, parseSessionUser } from "./auth-record";
import type { ShellCore } from "./core";
import { escapeHtml } from "../shared/escape";
import { dropTickets } from "../shared/screen-owner";
import { authHeading, authWelcome } from "./login-text";

/**
 * State and tab storage change together, so loadAuth can restore the same sign-in after a reload.
 */
function saveAuth(core: ShellCore, token: string | null, user: UserRecord, guest = false): void {
  core.state.token = token;
  core.state.user = user;
  core.state.guest = guest;
  if (token) core.session.set(TOKEN_KEY, token);
  else core.session.remove(TOKEN_KEY);
  core.session.set(USER_KEY, JSON.stringify({ user, guest }));
  core.refreshHud();
}

/** Restores this tab's sign-in; true when a stored sign-in record was read. */
export function loadAuth(core: ShellCore): boolean {
  // The user record decides: without a readable one the state stays untouched, even if a token is
  // stored.
  const stored = parseSessionUser(core.session.get(USER_KEY));
  if (!stored) return false;
  const token = core.session.get(TOKEN_KEY);
  core.state.user = stored.user;
  core.state.guest = stored.guest;
  core.state.token = token ? token : null;
  core.refreshHud();
  return true;
}

/** Sign-out as every lobby performs it: the tab forgets the sign-in; levels and results stay. */
export function signOut(core: ShellCore): void {
  core.session.clear();
  // The user is cleared before the header is refreshed, which draws its pills from the state.
  core.state.user = null;
  core.state.token = null;
  core.refreshHud();
  core.showAuth();
}

function messageOf(err: unknown): string {
  if (err && typeof (err as Error).message === "string" && (err as Error).message) return (err as Error).message;
  return "Login failed. Please try again.";
}

export function showAuth(core: ShellCore): void {
  // Each screen's number outdates the ones before. If this form takes 5 and the guest button leads
  // to screen 6, a login reply arriving later finds 5 is not 6 and is dropped.
  const ticket = ++core.screen;
  // The login screen ends the late work of every module's screens too.
  dropTickets();
  core.setFooter("Login or continue as guest demo");
  const facts = core.levels.info(core.state.grade);
  core.root.innerHTML =
    '<section class="auth-screen">' +
    '<h1 class="auth-title">' + escapeHtml(authHeading(facts)) + "</h1>" +
    '<p class="auth-welcome">' + escapeHtml(authWelcome(facts)) + "</p>" +
    '<form class="auth-panel card" id="auth-form" novalidate>' +
    '<label class="auth-field" for="email">Email</label>' +
    '<input type="email" id="email" name="email" autocomplete="username" inputmode="email" autocapitalize="none" spellcheck="false">' +
    '<label class="auth-field" for="password">Password</label>' +
    '<input type="password" id="password" name="password" autocomplete="current-password">' +
    '<div class="auth-actions">' +
    '<button type="submit" id="btn-login" class="btn primary">Login</button>' +
    '<button type="button" id="btn-guest" class="btn secondary">Guest demo</button>' +
    "</div>" +
    '<p id="auth-err" class="err" role="alert"></p>' +
    "</form>" +
    "</section>";
  // The casts rely on the markup just written; an id renamed there must be renamed here as well.
  const form = core.root.querySelector("#auth-form") as HTMLFormElement;
  const email = core.root.querySelector("#email") as HTMLInputElement;
  const password = core.root.querySelector("#password") as HTMLInputElement;
  const loginBtn = core.root.querySelector("#btn-login") as HTMLButtonElement;
  const err = core.root.querySelector("#auth-err") as HTMLElement;

  form.addEventListener("submit", (ev) => {
    ev.preventDefault();
    // The disabled button doubles as the mark of a request under way, so a second submit sends
    // nothing.
    if (loginBtn.disabled) return;
    err.textContent = "";
    loginBtn.disabled = true;
    // Ends an attempt: null only frees the button, a text also shows why it failed.
    const done = (message: string | null) => {
      if (ticket !== core.screen) return;
      loginBtn.disabled = false;
      // Set as text: the server's detail is never markup.
      if (message !== null) err.textContent = message;
    };
    let pending: Promise<unknown>;
    // A throw while the client is looked up or called becomes a rejection, so it reaches the form
    // like a failed request.
    try {
      // The email is trimmed, but the password goes as typed, since spaces may belong to it.
      pending = Promise.resolve(core.peers.api().login(email.value.trim(), password.value));
    } catch (e) {
      pending = Promise.reject(e);
    }
    // Both handlers sit in one `then`, so an error thrown while the tracks are drawn is not shown
    // as a failed login.
    pending.then(
      (reply) => {
        // Tested before saveAuth, or a slow login could overwrite the guest who has already gone
        // on.
        if (ticket !== core.screen) return;
        const outcome = loginOutcome(reply);
        if (!outcome.ok) return done(outcome.message);
        done(null);
        // Saved first, because the next screen is drawn for the user in the state.
        saveAuth(core, outcome.token, outcome.user, false);
        core.showTracks();
      },
      (e) => done(messageOf(e)),
    );
  });
  (core.root.querySelector("#btn-guest") as HTMLElement).addEventListener("click", () => {
    saveAuth(core, null, guestRecord(), true);
    core.showTracks();
  });
}
