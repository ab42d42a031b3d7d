// When the class server answers 401 to this tab's stored sign-in, the offline layer removes it and says
// so; the lobby then forgets the learner and shows the login screen with a line saying why. Results kept
// on the device stay queued and go with the next sign-in of the same learner.
import { SIGNIN_ENDED_EVENT, SIGNIN_ENDED_LINE } from "../shared/auth";
import type { ShellCore } from "./core";

export function watchSignInEnded(core: ShellCore): void {
  core.win.addEventListener(SIGNIN_ENDED_EVENT, () => {
    if (!core.state.user || core.state.guest) return;
    core.state.user = null;
    core.state.token = null;
    core.refreshHud();
    core.showAuth();
    const line = core.root.querySelector("#auth-err");
    if (line) line.textContent = SIGNIN_ENDED_LINE;
  });
}
