// The old dashboard address: on to the lobby page, replacing this page's history entry so that Back
// never lands here again. The page's refresh instruction covers browsers that run no script.
try {
  window.location.replace("index.html");
} catch {
  // the refresh instruction still runs
}
