// `npm start`: the fixture server with the demo content and the app on http://localhost:4200.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['tools/fixture-server/server.mjs', '--port', '4201'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'demo', '--port', '4200'], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
