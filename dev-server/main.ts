import { startServer } from './server';

const port = Number(process.env.DEV_SERVER_PORT ?? 4000);

startServer(port)
  .then(({ address }) => console.log(`dev-server listening on ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
