// The bench's servers, in a process of their own so that the bench's own work never delays a
// reply: the fixture host (content, pictures and outside scripts) behind a phone's network,
// and the app's own files served at once, as they ship inside the app.
//
// On the phone profile each reply of the fixture host waits one round trip plus its size over
// the link's speed before it is sent; on the local profile it goes at once. The bench switches
// the profile by message: { rttMs, kbps } (both 0: local), answered with { network }.
//
//   node tools/bench-network.mjs --port 4321 --app dist/a:4320 [--app dist/b:4323]
import { resolve } from 'node:path';
import { startAppServer, startFixtureServer } from './fixture-server/server.mjs';

const HOST = '127.0.0.1';

function parseArgs(argv) {
  const options = { port: undefined, apps: [] };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') options.port = Number(argv[++i]);
    else if (argv[i] === '--app') {
      const [dir, port] = argv[++i].split(/:(?=\d+$)/);
      options.apps.push({ dir: resolve(dir), port: Number(port) });
    } else throw new Error(`unknown option ${argv[i]}`);
  }
  if (!options.port) throw new Error('--port is needed');
  return options;
}

/** Time one reply of `bytes` spends on the link. */
function linkDelayMs({ rttMs, kbps }, bytes) {
  return rttMs + (kbps > 0 ? (bytes * 8) / kbps : 0);
}

/**
 * Holds the whole reply written to `res` until it would have crossed the link: the status,
 * headers and body are kept as the handler writes them and sent together after the delay.
 */
function holdReply(res, network) {
  const { writeHead, write, end } = res;
  const chunks = [];
  let head;
  const keep = (chunk, encoding) => {
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') {
      chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk, encoding));
    }
  };
  res.writeHead = (...args) => {
    head = args;
    return res;
  };
  res.write = (chunk, encoding) => {
    keep(chunk, typeof encoding === 'string' ? encoding : undefined);
    return true;
  };
  res.end = (chunk, encoding) => {
    keep(chunk, typeof encoding === 'string' ? encoding : undefined);
    const body = Buffer.concat(chunks);
    setTimeout(
      () => {
        Object.assign(res, { writeHead, write, end });
        if (res.destroyed) return;
        if (head) res.writeHead(...head);
        res.end(body);
      },
      linkDelayMs(network, body.length),
    );
    return res;
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  let network = { rttMs: 0, kbps: 0 };
  const fixtures = await startFixtureServer({ port: options.port, host: HOST });
  const handlers = fixtures.server.listeners('request');
  fixtures.server.removeAllListeners('request');
  fixtures.server.on('request', (req, res) => {
    if (network.rttMs > 0 || network.kbps > 0) holdReply(res, network);
    for (const handler of handlers) handler.call(fixtures.server, req, res);
  });
  const servers = [fixtures.server];
  for (const app of options.apps) servers.push(await startAppServer(app.dir, app.port, HOST));

  process.on('message', (message) => {
    network = { rttMs: Number(message.rttMs) || 0, kbps: Number(message.kbps) || 0 };
    process.send({ network });
  });
  const stop = () => {
    for (const server of servers) {
      server.close();
      server.closeAllConnections?.();
    }
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('disconnect', stop);
  process.send?.({ ready: true });
}

main().catch((error) => {
  console.error(`[bench-network] ${error.message}`);
  process.exit(1);
});
