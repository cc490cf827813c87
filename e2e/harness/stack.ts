import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { standInAppSettings } from '../../devserver/appSettings';
import { createDevServer, type DevServer } from '../../devserver/server';

export interface Stack {
  backend: DevServer;
  backendOrigin: string;
  /** Where the stand-in's storage links point: an origin of its own, as a real storage host is. */
  storageOrigin: string;
  appUrl: string;
  close(): Promise<void>;
}

/** The stand-in on a free port, the app built against it, and a static server for the build. */
export async function startStack(): Promise<Stack> {
  const cleanups: (() => Promise<void> | void)[] = [];
  const close = async () => {
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error('cleanup failed:', error);
      }
    }
  };
  try {
    const backend = await createDevServer();
    const backendOrigin = await backend.app.listen({ port: 0, host: '127.0.0.1' });
    cleanups.push(() => backend.app.close());

    // The same stand-in answers on a second port, and its upload and media links name that one, so
    // the built app's policy must let its uploads and media reach a storage host beside the backend.
    const storage = createServer(backend.app.routing);
    await new Promise<void>((listening) => storage.listen(0, '127.0.0.1', listening));
    cleanups.push(
      () =>
        new Promise<void>((closed) => {
          storage.close(() => closed());
          storage.closeAllConnections();
        }),
    );
    const storageOrigin = `http://127.0.0.1:${(storage.address() as AddressInfo).port}`;
    backend.context.publicOrigin = storageOrigin;

    const outDir = mkdtempSync(join(tmpdir(), 'zelk-e2e-build-'));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    Object.assign(process.env, standInAppSettings(backendOrigin), { ZELK_STORAGE_ORIGINS: storageOrigin });
    // The app's own address counts as its web host, so a walk can open the app at a link's path.
    process.env.ZELK_WEB_HOSTNAME_DEV = '127.0.0.1';
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

    const server: PreviewServer = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
    });
    cleanups.push(() => server.close());
    const appUrl = server.resolvedUrls?.local[0];
    if (!appUrl) throw new Error('The preview server reported no address');
    return { backend, backendOrigin, storageOrigin, appUrl, close };
  } catch (error) {
    await close();
    throw error;
  }
}
