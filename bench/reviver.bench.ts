// Date revival of a large feed reply against plain JSON.parse of the same text.
import { parseJsonWithDates } from '../src/core/api/reviveIsoDates';
import { medianMillis } from './timing';

function feedReply(posts: number): string {
  const items = Array.from({ length: posts }, (_unused, index) => ({
    id: `post-${index}`,
    caption: index % 10 === 0 ? '2024-05-01' : `A caption about day ${index} with some words in it`,
    creationDate: new Date(Date.UTC(2024, 0, 1) + index * 60_000).toISOString(),
    numLikes: index * 3,
    userLiked: index % 2 === 0,
    tags: ['music', 'faith', 'community'],
    author: {
      id: `user-${index % 50}`,
      firstName: 'Ann',
      lastName: 'Lee',
      profilePicLink: 'https://cdn.test/p.webp',
    },
    s3PresignedContentLinks: [
      {
        presignedPrimaryLink: `https://bucket.test/${index}.jpg?X-Amz-Signature=abc`,
        expiration: '2024-05-02T10:00:00Z',
      },
    ],
    comments: [{ commentText: 'Nice!', commentTime: '2024-05-01T12:00:00.000Z' }],
  }));
  return JSON.stringify({ items, nextCursor: '20240101' });
}

const text = feedReply(5000);
const plain = medianMillis(() => JSON.parse(text), 21, 5);
const revived = medianMillis(() => parseJsonWithDates(text), 21, 5);
console.log(
  'reviver: feed reply of',
  `${(text.length / 1024 / 1024).toFixed(1)} MiB`,
  `revived ${revived.toFixed(1)} ms vs JSON.parse ${plain.toFixed(1)} ms`,
  `ratio ${(revived / plain).toFixed(2)}`,
);
