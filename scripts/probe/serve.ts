// The probe's own dev-server, run as a child process: it tells the probe its address and routes
// when it listens, and its memory (after collecting garbage) whenever it is asked.
import { buildServer } from '../../dev-server/server';
import { PROBE_REQUEST_TIMEOUT } from './requestEdges';

export type Route = { method: string; url: string };
export type Memory = { heap: number; external: number; rss: number; prototypeKeys: string[] };
export type ServerMessage =
  { type: 'ready'; url: string; routes: Route[] } | { type: 'memory'; memory: Memory };

const send = (message: ServerMessage) => process.send?.(message);

// What Object.prototype holds of its own: a pollution shows as a name beyond these.
const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();
const cleanPrototype = prototypeKeys();

async function main() {
  const routes: Route[] = [];
  const { app } = await buildServer({
    requestTimeout: PROBE_REQUEST_TIMEOUT,
    onRoute: ({ method, url }) => {
      for (const one of [method].flat()) if (one !== 'HEAD') routes.push({ method: one, url });
    },
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  process.on('message', (message: { type?: string }) => {
    if (message?.type !== 'memory') return;
    const collect = (globalThis as { gc?: () => void }).gc;
    collect?.();
    collect?.();
    const usage = process.memoryUsage();
    send({
      type: 'memory',
      memory: {
        heap: usage.heapUsed,
        external: usage.external,
        rss: usage.rss,
        prototypeKeys: prototypeKeys().filter((key) => !cleanPrototype.includes(key)),
      },
    });
  });
  process.on('disconnect', () => {
    void app.close().then(() => process.exit(0));
  });
  send({ type: 'ready', url, routes });
}

void main();
