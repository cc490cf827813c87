// Runs the backend stand-in and the Vite dev server together; stopping one stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.ZELK_DEVSERVER_PORT ?? '8787';
const appPort = process.env.ZELK_APP_PORT ?? '5173';
const host = process.env.ZELK_HOST ?? '127.0.0.1';
const backendOrigin = process.env.ZELK_BACKEND_ORIGIN ?? `http://${host}:${backendPort}`;

const env = {
  ...process.env,
  ZELK_DEVSERVER_PORT: backendPort,
  ZELK_DEVSERVER_HOST: host,
  ZELK_BACKEND_ORIGIN: backendOrigin,
  // The stand-in also serves the landing-page service and the web app's pages.
  ZELK_LANDING_API_ENDPOINT_DEV: process.env.ZELK_LANDING_API_ENDPOINT_DEV ?? backendOrigin,
  ZELK_WEB_ORIGIN: process.env.ZELK_WEB_ORIGIN ?? `${backendOrigin}/web`,
};
const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', host, '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    env,
    stdio: ['inherit', 'pipe', 'inherit'],
  }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && String(chunk).includes('Local')) {
    announced = true;
    console.log(`\nOpen http://${host}:${appPort}/ in a browser (a phone-sized window suits it best).`);
    console.log(`The backend stand-in answers at ${backendOrigin}; its log shows the demo sign-in.\n`);
  }
});

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
