// `npm start`: the fixture server with the demo content and the app on http://localhost:4200.
// Ctrl-C, or any stop signal sent to this process alone, stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ng = require.resolve('@angular/cli/bin/ng.js');

// Each child leads its own process group, so a stop reaches the workers it starts too; the
// CLI runs straight under node, with no npx in between that would not pass the signal on.
const start = (args) => spawn(process.execPath, args, { stdio: 'inherit', detached: true });
const children = [
  start(['tools/fixture-server/server.mjs', '--port', '4201']),
  start([ng, 'serve', '--configuration', 'demo', '--port', '4200']),
];

const running = (child) => child.exitCode === null && child.signalCode === null;

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  // The children shut their own workers down; whatever of a group is left after 3 s is killed.
  for (const child of children) if (running(child)) signal(child.pid, 'SIGTERM');
  setTimeout(() => {
    for (const child of children) signal(-child.pid, 'SIGKILL');
    process.exit(code);
  }, 3000).unref();
  const exited = children.map((child) =>
    running(child) ? new Promise((done) => child.once('exit', done)) : undefined,
  );
  Promise.all(exited).then(() => {
    for (const child of children) signal(-child.pid, 'SIGKILL');
    process.exit(code);
  });
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
