/*
 * Starts the development server from environment settings, listens, and prints what a developer
 * needs to sign in. Settings are read once, before the server is created, so a change needs a
 * restart. SIGINT or SIGTERM then closes the server before the process exits.
 */
import { faultPlanFromSetting } from './faults/plan';
import { createDevServer } from './server';

const port = Number(process.env.ZELK_DEVSERVER_PORT ?? 8787);
const host = process.env.ZELK_DEVSERVER_HOST ?? '127.0.0.1';

const faults = faultPlanFromSetting(process.env.ZELK_DEVSERVER_FAULTS);
const { app, seed } = await createDevServer({
  faults,
  logger: process.env.ZELK_DEVSERVER_LOG === 'true',
  notice: (line) => console.log(`[stand-in] ${line}`),
  ...(process.env.ZELK_DEVSERVER_PUBLIC_ORIGIN ? { publicOrigin: process.env.ZELK_DEVSERVER_PUBLIC_ORIGIN } : {}),
});
const address = await app.listen({ port, host });
console.log(`Zelk stand-in listening on ${address}`);
if (faults.routes?.length || faults.socket) {
  console.log(`Faults injected on purpose (ZELK_DEVSERVER_FAULTS): ${JSON.stringify(faults)}`);
}
console.log(`Demo sign-in: ${seed.demo.email} / ${seed.demo.password}`);
/**
 * Leaves out demo, printed just above, and members with an `enterpriseGroupId`.
 */
const others = seed.members.filter((m) => m.email !== seed.demo.email && !m.enterpriseGroupId).map((m) => m.email);
console.log(`Other seed members sign in with the same password: ${others.join(', ')}`);
// Closing removes the run's data folder with the uploads in it. It ends every connection within
// its grace; should anything still hold it, the process goes anyway.
const STOP_LIMIT_MS = 5_000;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // `unref` keeps this timer from holding the process open by itself. Exit code 1 marks a close
    // that overran the limit; one that settles in time exits with 0.
    setTimeout(() => process.exit(1), STOP_LIMIT_MS).unref();
    void app.close().finally(() => process.exit(0));
  });
}
