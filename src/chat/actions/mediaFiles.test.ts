import { installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { isSendableMedia } from './mediaFiles';

beforeEach(() => installMemoryPlatform());

describe('files a chat message may carry', () => {
  it.each([
    ['a photo', 'image/jpeg', 'photo', true],
    ['a video', 'video/webm', 'video', true],
    ['a video said to be a photo', 'video/mp4', 'photo', false],
    ['a page said to be a photo', 'text/html', 'photo', false],
    ['a program said to be a video', 'application/octet-stream', 'video', false],
  ] as const)('%s, by the type the file carries', async (_what, type, mediaType, sendable) => {
    memoryPlatform().fileTransfer.addFile('blob:app/1.jpg', 'x', type);
    expect(await isSendableMedia({ uri: 'blob:app/1.jpg', mediaType })).toBe(sendable);
  });

  it.each([
    ['an edited photo given as its picture', 'data:image/jpeg;base64,AAAA', true],
    ['markup given as a picture', 'data:text/html;base64,PGI+', false],
    ['a file of no known kind', 'https://elsewhere.test/file', false],
    ['a kept photo without a type, by its name', 'cache:media/7.jpg', true],
  ] as const)('%s', async (_what, uri, sendable) => {
    expect(await isSendableMedia({ uri, mediaType: 'photo' })).toBe(sendable);
  });
});
