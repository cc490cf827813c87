import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { builtAppHeaders } from './webSecurityHeaders.ts';

/** The headers the build was made with, beside its files, in the `_headers` form static hosts read. */
export const HEADERS_FILE = '_headers';

export function headersFileText(headers: Readonly<Record<string, string>>): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

/** The headers of a `_headers` file's block for every path. */
export function headersOfFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let everyPath = false;
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      everyPath = line.trim() === '/*';
      continue;
    }
    const at = line.indexOf(':');
    if (everyPath && at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
}

/**
 * The policy is written with the build, from the settings the build was made with, and the preview
 * serves the build with the headers it carries, whatever the shell that starts the preview holds.
 */
export function builtHeaders(settings: Record<string, string | undefined>): Plugin {
  return {
    name: 'zelk-built-headers',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headersFileText(builtAppHeaders(settings)) });
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        throw new Error(`${file} is missing: build the app again, its headers are written with it.`);
      }
      const headers = headersOfFile(text);
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
