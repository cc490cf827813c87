import { createDevServer } from './server';

const port = Number(process.env.ZELK_DEVSERVER_PORT ?? 8787);
const host = process.env.ZELK_DEVSERVER_HOST ?? '127.0.0.1';

const { app, seed } = await createDevServer({
  logger: process.env.ZELK_DEVSERVER_LOG === 'true',
  notice: (line) => console.log(`[stand-in] ${line}`),
});
const address = await app.listen({ port, host });
console.log(`Zelk stand-in listening on ${address}`);
console.log(`Demo sign-in: ${seed.demo.email} / ${seed.demo.password}`);
const others = seed.members.filter((m) => m.email !== seed.demo.email && !m.enterpriseGroupId).map((m) => m.email);
console.log(`Other seed members sign in with the same password: ${others.join(', ')}`);
