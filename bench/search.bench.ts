// The post mosaic takes 5,000 posts by pages: the last page's push costs what the first did,
// since a push looks only at the posts it brings. And a People tab of 1,000 against one of 50:
// the rows mounted stay bounded, and the time to the first row does not grow with the list.
import type { ContentDisplayPost } from '../src/feed/types';
import { convertToContentDisplayPost } from '../src/search/mosaic/convert';
import { EMPTY_MOSAIC, pushToMosaic, type Mosaic } from '../src/search/mosaic/mosaic';
import { runListBench } from './lists/measure';
import { medianMillis } from './timing';

const POSTS = 5000;
const PAGE = 100;

function pages(): ContentDisplayPost[][] {
  const posts = Array.from({ length: POSTS }, (_, index) =>
    convertToContentDisplayPost({
      contentId: `p${index}`,
      s3PresignedContentLinks: [
        {
          contentType: index % 5 === 0 ? 'VIDEO' : 'IMAGE',
          presignedPrimaryLink: `https://cdn.test/${index}`,
        },
      ],
    }),
  );
  return Array.from({ length: POSTS / PAGE }, (_, index) => posts.slice(index * PAGE, (index + 1) * PAGE));
}

const all = pages();
let before: Mosaic = EMPTY_MOSAIC;
for (const page of all.slice(0, -1)) before = pushToMosaic(before, page);
const first = medianMillis(() => pushToMosaic(EMPTY_MOSAIC, all[0]!), 200);
const last = medianMillis(() => pushToMosaic(before, all.at(-1)!), 200);
console.log(
  `post mosaic: first push of ${PAGE} posts ${(first * 1000).toFixed(1)} µs, last push onto ${POSTS - PAGE} ${(last * 1000).toFixed(1)} µs`,
);
console.log(`post mosaic: last-push ratio ${(last / first).toFixed(2)} (goal: at most 1.5)`);

await runListBench({
  list: 'searchPeople',
  label: 'search People tab',
  noun: 'people',
  rows: '[data-testid^="user-row-"]',
  small: 50,
  large: 1000,
  scroll: { steps: 30, pixels: 2000, pauseMs: 100 },
});
