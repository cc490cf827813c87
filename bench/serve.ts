import { join } from 'node:path';
import { build, preview } from 'vite';

/** A built page served on a free port. */
export interface ServedBuild {
  url: string;
  outDir: string;
  close(): Promise<void>;
}

/** Builds the page at `root` with the app's configuration and serves the build. */
export async function buildAndServe(options: {
  root: string;
  outDir: string;
  env?: Record<string, string>;
}): Promise<ServedBuild> {
  Object.assign(process.env, options.env ?? {});
  const configFile = join(process.cwd(), 'vite.config.ts');
  await build({
    root: options.root,
    configFile,
    logLevel: 'error',
    base: './',
    build: { outDir: options.outDir, emptyOutDir: true },
  });
  const server = await preview({
    root: options.root,
    configFile,
    logLevel: 'error',
    build: { outDir: options.outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  return { url: server.resolvedUrls!.local[0]!, outDir: options.outDir, close: () => server.close() };
}
