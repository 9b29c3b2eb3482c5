// Runs the app on its local default services: the preview profile in a Vite dev server, beside the
// local services under dev/ that stand in for the outside ones.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { localServices } from '../dev/services.mjs';

const children = [];
const stopAll = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});

const services = await localServices();
for (const service of services) {
  console.log(`${service.name} at ${service.url}`);
}

const env = {
  ...process.env,
  VITE_APP_PROFILE: process.env.VITE_APP_PROFILE ?? 'preview',
  ...Object.assign({}, ...services.map((service) => service.env ?? {})),
};
const port = process.env.PORT ?? '5173';
// Vite runs in this Node process's child directly (not through npx), so stopping npm start stops it too.
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const vite = spawn(
  process.execPath,
  [viteBin, '--host', process.env.HOST ?? '127.0.0.1', '--port', port, '--strictPort'],
  { stdio: 'inherit', env },
);
children.push(vite);
vite.on('exit', (code) => {
  stopAll();
  for (const service of services) service.stop?.();
  process.exit(code ?? 0);
});
