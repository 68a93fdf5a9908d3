// Starts the product: builds the web export when it is missing, older than its sources or
// built with other build settings, then runs the service, which serves the export and the API
// on one port.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const exportMarker = join(root, 'dist', 'index.html');
const sources = ['src', 'assets', 'app.json', 'package.json', 'babel.config.js'];
// The EXPO_PUBLIC_* variables are baked into the export; an export without this record was
// built without any.
const settingsRecord = join(root, 'dist', 'build-settings.json');
const buildSettings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

function builtSettings() {
  return existsSync(settingsRecord) ? readFileSync(settingsRecord, 'utf8') : '{}';
}

function exportIsStale() {
  if (!existsSync(exportMarker)) return true;
  if (builtSettings() !== buildSettings) return true;
  const built = statSync(exportMarker).mtimeMs;
  return sources.some((source) => newestChange(join(root, source)) > built);
}

if (exportIsStale()) {
  console.log('Building the web export…');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(settingsRecord, buildSettings);
}

const service = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
