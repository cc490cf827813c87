// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { builtHeaders, HEADERS_FILE, headersFileText, headersOfFile } from './builtHeaders';
import { builtAppHeaders } from './webSecurityHeaders';

describe('the headers written with the build', () => {
  let outDir: string;
  let server: PreviewServer | undefined;
  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'zelk-built-headers-'));
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
    rmSync(outDir, { recursive: true, force: true });
  });

  it('read back as written, and only the block for every path', () => {
    const headers = builtAppHeaders({ ZELK_BACKEND_ORIGIN: 'https://api.zelk.app', ZELK_STORAGE_ORIGINS: 'https://media.zelk.app' });
    expect(headersOfFile(headersFileText(headers))).toEqual(headers);
    expect(headersOfFile('# note\n/assets/*\n  Cache-Control: immutable\n/*\n  X-Frame-Options: DENY\n')).toEqual({
      'X-Frame-Options': 'DENY',
    });
  });

  it('are served by the preview as the build wrote them, whatever the serving shell holds', async () => {
    const built = builtAppHeaders({ ZELK_BACKEND_ORIGIN: 'https://api.zelk.app' });
    writeFileSync(join(outDir, HEADERS_FILE), headersFileText(built));
    writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>Zelk</title>');
    server = await preview({
      configFile: false,
      logLevel: 'silent',
      plugins: [builtHeaders({ ZELK_BACKEND_ORIGIN: 'http://127.0.0.1:9' })],
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
    });
    const reply = await fetch(server.resolvedUrls!.local[0]!);
    expect(reply.headers.get('content-security-policy')).toBe(built['Content-Security-Policy']);
    expect(reply.headers.get('content-security-policy')).toContain('https://api.zelk.app');
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
  });

  it("are what the project's own preview serves, not the dev server's", async () => {
    const built = builtAppHeaders({ ZELK_BACKEND_ORIGIN: 'https://api.zelk.app' });
    writeFileSync(join(outDir, HEADERS_FILE), headersFileText(built));
    writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>Zelk</title>');
    server = await preview({ logLevel: 'silent', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    const reply = await fetch(server.resolvedUrls!.local[0]!);
    expect(reply.headers.get('content-security-policy')).toBe(built['Content-Security-Policy']);
  });

  it('refuse to serve a build that carries none', async () => {
    await expect(
      preview({ configFile: false, logLevel: 'silent', plugins: [builtHeaders({})], build: { outDir }, preview: { port: 0, host: '127.0.0.1' } }),
    ).rejects.toThrow(/_headers is missing: build the app again/);
  });
});
