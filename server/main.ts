// Starts the local class server against an existing build and prints the lobby's address.
import { readConfig } from "./config";
import { startServer } from "./app";

const config = readConfig();
startServer(config)
  .then(({ address, app }) => {
    console.log(`Lobby: ${address}/lobby/`);
    const stop = () => void app.close().then(() => process.exit(0));
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  })
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
