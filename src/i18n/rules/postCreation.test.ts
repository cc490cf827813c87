// @vitest-environment node
import { switchLanguage } from '../translator';
import {
  charactersRemainingText,
  commentLikesText,
  destinationLine,
  taggedUsersWarningKey,
  uploadBannerText,
  uploadLinkErrorKey,
} from './postCreation';

beforeEach(() => switchLanguage('en'));

describe('composer texts', () => {
  it('never counts below zero characters', () => {
    expect(charactersRemainingText(12)).toBe('12 Characters Remaining ');
    expect(charactersRemainingText(-4)).toBe('0 Characters Remaining ');
  });

  it('warns only above 15 tags', () => {
    expect(taggedUsersWarningKey(15)).toBeNull();
    expect(taggedUsersWarningKey(16)).toBe('create_post_max_taggedUsers');
  });

  it('names the destination, ZELK when none is chosen', async () => {
    expect(destinationLine(false, undefined)).toBe('Posting to ZELK');
    expect(destinationLine(false, '')).toBe('Posting to ZELK');
    expect(destinationLine(true, 'Grace Church')).toBe('Official post to Grace Church');
    await switchLanguage('es');
    expect(destinationLine(true, 'Grace Church')).toBe('puesto oficial a Grace Church');
  });
});

describe('upload and comment texts', () => {
  it('words the banner for a scheduled post', () => {
    expect(uploadBannerText(true)).toBe('Scheduling your post');
    expect(uploadBannerText(false)).toBe('Uploading your post');
  });

  it('uses one word for every like count', () => {
    expect(commentLikesText(1)).toBe('1 Likes');
    expect(commentLikesText(3)).toBe('3 Likes');
  });

  it.each([
    [200, null],
    [400, 'create_post_fileSizeError'],
    [500, 'create_post_Error'],
    [403, 'create_post_Error'],
  ])('upload-link status %i alerts with %s', (status, key) => {
    expect(uploadLinkErrorKey(status)).toBe(key);
  });
});
