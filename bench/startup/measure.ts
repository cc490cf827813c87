import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { loadedScripts, waitForFirstScreen } from '../../e2e/harness/loadedScripts';
import { signIn } from '../../e2e/harness/member';
import type { ServedBuild } from '../serve';

export interface Member {
  email: string;
  password: string;
}

export interface FirstScreen {
  /** Milliseconds from navigation start until the root shows text. */
  ms: number;
  /** Gzip bytes of every script whose fetch ended before the first screen showed. */
  scriptGzip: number;
}

/** One fresh visit: the time to the first screen and the script it drew with. */
export async function visitOnce(browser: Browser, served: ServedBuild): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(served.url, { waitUntil: 'commit' });
    const ms = await waitForFirstScreen(page);
    // What the first screen drew with: fetches its drawing started (its icons' glyphs, the next
    // screens fetched when idle) may end while this is read.
    const scriptGzip = (await loadedScripts(page, ms)).reduce((total, script) => {
      const file = join(served.outDir, new URL(script).pathname);
      return total + gzipSync(readFileSync(file), { level: 9 }).length;
    }, 0);
    return { ms, scriptGzip };
  } finally {
    await context.close();
  }
}

/** Milliseconds since navigation start when the first feed card shows. */
async function waitForFirstCard(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (document.querySelector('[data-testid^="feed-"] [data-testid^="post-"]') ? performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** A page signed in once; each reload answers the milliseconds until the first feed card shows. */
export interface SignedInPage {
  reloadToFirstCard(): Promise<number>;
  close(): Promise<void>;
}

export async function signedInPage(browser: Browser, served: ServedBuild, member: Member): Promise<SignedInPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(served.url);
    await signIn(page, member.email, member.password);
    await waitForFirstCard(page);
  } catch (error) {
    await context.close();
    throw error;
  }
  return {
    async reloadToFirstCard() {
      await page.reload({ waitUntil: 'commit' });
      return waitForFirstCard(page);
    },
    close: () => context.close(),
  };
}
