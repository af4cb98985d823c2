/*
 * Runs the dev server on DEV_SERVER_PORT, or 4000 when unset, until a signal closes it; a failed
 * start or close exits with 1.
 */
import { startServer } from './server';

const port = Number(process.env.DEV_SERVER_PORT ?? 4000);

startServer(port)
  .then(({ app, address }) => {
    console.log(`dev-server listening on ${address}`);
    // Closing removes what the server keeps on disk (uploaded media).
    const stop = () => {
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
    };
    // With once, repeating the same signal during a slow close ends the process at once.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
