// Exports the web build and serves it on localhost at the one address it prints.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = 'localhost';
const port = process.env.PORT ?? '8080';

/** Answers null when the port can be listened on, else the reason it cannot. */
function portProblem() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? error.message));
    probe.listen({ host: HOST, port: Number(port) }, () => probe.close(() => resolve(null)));
  });
}

if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${port}".`);
  process.exit(1);
}
const problem = await portProblem();
if (problem) {
  const reason = problem === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${problem})`;
  console.error(`Port ${port} ${reason}: stop what holds it, or choose another with PORT=<port>.`);
  process.exit(1);
}

const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

console.log(`\nKestro Ambrel is served at http://${HOST}:${port}\n`);
// Without port switching the server fails rather than move to another port behind the printed one.
const server = spawn(
  'node_modules/.bin/serve',
  ['-s', 'dist', '-l', `tcp://${HOST}:${port}`, '--no-clipboard', '--no-port-switching'],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
