// Generates the Android project in a temporary copy of this one and fails when the generator
// warns, so that a native configuration fault (an app.json key that no longer applies, a setting
// whose module is missing) shows before a device build. The copy shares node_modules through a
// link and leaves the working tree untouched.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'web-build']);
// Expo CLI prints its warnings in these forms; the rest of its output is progress.
const WARNING = /\bwarn(ing)?\b|»/i;

const copy = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => source === root || !SKIPPED.has(basename(source)),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  const warnings = output.split('\n').filter((line) => WARNING.test(line));
  if (result.status !== 0) {
    console.error(`\nexpo prebuild failed with status ${result.status}.`);
    process.exitCode = 1;
  } else if (warnings.length > 0) {
    console.error(`\nexpo prebuild warned:\n${warnings.join('\n')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
