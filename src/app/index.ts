// The lobby shell: runs last on the page, publishes nothing, and starts the lobby at once.
import { pagePeers } from "./peers";
import { boot, createShell } from "./shell";

const shell = createShell(window, pagePeers(window));
void boot(shell);
