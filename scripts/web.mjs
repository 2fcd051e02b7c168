// Exports the web build and serves it on localhost; the static server prints the address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

console.log(`\nKestro Ambrel is served at http://localhost:${port}\n`);
const server = spawn(
  'node_modules/.bin/serve',
  ['-s', 'dist', '-l', `tcp://localhost:${port}`, '--no-clipboard'],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
