// The arena design page's script: it runs after the server client and publishes nothing. The page
// loads no offline layer, so every request goes straight to the class server.
import { guardedStore } from "../shared/storage";
import { startCreatorPage } from "./page";

function start(): void {
  const api = window.API;
  if (!api) {
    const t = document.getElementById("toast");
    if (t) t.textContent = "The server client did not load; reload the page.";
    return;
  }
  startCreatorPage(document, api, guardedStore(() => window.sessionStorage));
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
else start();
