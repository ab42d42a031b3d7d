// "/download/": how to install the lobby as a web app from the browser's own menu, on Android and on
// Windows. A plain page under the strict policy: no script, styles from the lobby's own sheet.
import type { RouteModule } from "../context";
import { VERSION } from "../../src/shared/version";

/**
 * Built once when the module loads, so every request sends the same string. VERSION in the
 * stylesheet's address makes a browser fetch the sheet anew after a version change instead of
 * using a cached one. The paths start at the root and so do not depend on the page's own address.
 * The section ids let a link open the page at one device's steps, as in "/download/#android", so
 * renaming them breaks such links.
 */
const DOWNLOAD_PAGE = `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Install Mivu-Zalvoria</title>
  <meta name="theme-color" content="#ff8a3d">
  <link rel="icon" type="image/png" sizes="64x64" href="/lobby/icons/favicon-64.png">
  <link rel="stylesheet" href="/lobby/styles/lobby.css?v=${VERSION}">
</head>
<body>
  <div class="app-frame">
    <header class="topbar">
      <div class="brand"><span class="brand-mark">Mivu</span><span class="brand-name">Zalvoria</span><span class="brand-sub">INSTALL</span></div>
    </header>
    <main class="screen-root download-page">
      <h1>Install the lobby on your device</h1>
      <p>The lobby installs from your browser as a web app: it gets its own icon, opens in its own window and keeps working without the internet after its first visit. Open the lobby first, then follow the steps for your device.</p>
      <p><a class="btn" href="/lobby/">Open the lobby</a></p>
      <section id="android" class="card">
        <h2>📱 Android</h2>
        <ol>
          <li>Open the lobby in Chrome.</li>
          <li>Tap the menu <b>⋮</b> at the top right.</li>
          <li>Tap <b>Install app</b> (on some phones <b>Add to Home screen</b>), then <b>Install</b>.</li>
          <li>Start the lobby from its new icon on your home screen.</li>
        </ol>
      </section>
      <section id="windows" class="card">
        <h2>💻 Windows</h2>
        <ol>
          <li>Open the lobby in Microsoft Edge or Chrome.</li>
          <li>Open the menu <b>…</b> or <b>⋮</b> at the top right.</li>
          <li>In Edge choose <b>Apps</b>, then <b>Install this site as an app</b>; in Chrome choose <b>Cast, save and share</b>, then <b>Install page as app</b>. The install icon at the right of the address bar does the same.</li>
          <li>Start the lobby from the Start menu or its desktop icon.</li>
        </ol>
      </section>
    </main>
  </div>
</body>
</html>
`;

const download: RouteModule = (app) => {
  // The type is set by hand because Fastify sends a bare string as plain text, and the browser
  // would then show the markup instead of the page.
  app.get("/download/", async (_req, reply) => reply.type("text/html; charset=utf-8").send(DOWNLOAD_PAGE));
  // The address without the slash is a route of its own and only points to the page. A 301 is
  // permanent and browsers may remember it, so moving the page later can leave some of them going
  // to the old address.
  app.get("/download", async (_req, reply) => reply.redirect("/download/", 301));
};
export default download;
