import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { standInAppSettings } from '../../devserver/appSettings';
import { createDevServer, type DevServer } from '../../devserver/server';

export interface Stack {
  backend: DevServer;
  backendOrigin: string;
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

    const outDir = mkdtempSync(join(tmpdir(), 'zelk-e2e-build-'));
    cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));
    Object.assign(process.env, standInAppSettings(backendOrigin));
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
    return { backend, backendOrigin, appUrl, close };
  } catch (error) {
    await close();
    throw error;
  }
}
