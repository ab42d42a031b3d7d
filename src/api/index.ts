// Publishes `API`, the server client. It keeps no state: the page's request function and the tab's
// token are looked up at each call.
import { storedToken } from "../shared/token";
import { createClient } from "./client";

const API = createClient({
  fetch: (input, init) => window.fetch(input, init),
  token: storedToken,
});

// The scripts of the page are separate bundles, so the client is reached through the global object;
// it is fixed there so no later script can swap it.
try {
  Object.defineProperty(window, "API", { value: API, writable: false, enumerable: true, configurable: false });
} catch {
  // Already defined by an earlier copy of this script: keep that one.
}
