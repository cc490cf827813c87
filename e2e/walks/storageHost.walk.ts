import { fileURLToPath } from 'node:url';
import { bannerDone, openComposer, pickMedia, post, uploadBanner } from '../harness/composer';
import { asMember, signIn, watchCreatedPosts } from '../harness/member';
import type { Walk } from '../harness/walk';

const photo = fileURLToPath(new URL('../../devserver/seed/media/photo-dawn.jpg', import.meta.url));

/** The built app, served with its own policy, uploads a photo to a storage host that is not the backend. */
export const walk: Walk = {
  name: 'storage host',
  timeoutMs: 120_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    if (new URL(stack.storageOrigin).origin === new URL(stack.backendOrigin).origin) {
      throw new Error('The storage links must name an origin of their own');
    }
    const { context, page } = await newPhone();
    const created = watchCreatedPosts(page);
    const fromStorage = (url: string) => url.startsWith(`${stack.storageOrigin}/`);
    const uploads: Promise<number>[] = [];
    context.on('request', (request) => {
      if (request.method() === 'PUT' && fromStorage(request.url())) {
        uploads.push(request.response().then((reply) => reply?.status() ?? 0));
      }
    });
    // Pictures come from the storage host as well; the harness fails the walk on any refusal.
    const pictureShown = page.waitForResponse(
      (reply) => reply.request().resourceType() === 'image' && fromStorage(reply.url()) && reply.ok(),
      { timeout: 60_000 },
    );
    // Awaited below; a walk that fails first leaves it unheard.
    pictureShown.catch(() => undefined);
    try {
      const served = await page.goto(stack.appUrl);
      const policy = (await served?.headerValue('content-security-policy')) ?? '';
      if (!/connect-src [^;]*/.exec(policy)?.[0].includes(stack.storageOrigin)) {
        throw new Error(`The served policy does not let uploads reach ${stack.storageOrigin}: ${policy}`);
      }
      await signIn(page, email, password);
      await openComposer(page);
      await pickMedia(page, [photo]);
      // From the media page to the review, then the post goes.
      await page.getByTestId('composer-main').click();
      await post(page);
      await uploadBanner(page).waitFor({ timeout: 20_000 });
      await bannerDone(page);
      const statuses = await Promise.all(uploads);
      if (statuses.length === 0 || statuses.some((status) => status < 200 || status >= 300)) {
        throw new Error(`The photo's uploads to ${stack.storageOrigin} answered ${statuses.join(', ') || 'nothing'}`);
      }
      await pictureShown;
      await screenshot(page, 'posted');
    } finally {
      const demo = await asMember(stack.backendOrigin, email, password);
      for (const postId of await Promise.all(created)) await demo('/content/deletePost', { postId });
    }
  },
};
