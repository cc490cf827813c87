import { createMemoryBuildInfo, installMemoryPlatform } from '../../platform/memory';
import { parseIncomingLink, parseLaunchLink, parseNotificationLink, intentForLink } from './links';

beforeEach(() => {
  installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({ settings: { WEB_DOMAIN: 'zelk.app', WEB_HOSTNAME_DEV: 'dev.zelk.app' } }),
  });
});

describe('links into the app', () => {
  it.each([
    ['zelk-dev://content/42', { kind: 'content', id: '42' }],
    ['zelk-dev://Post/9', { kind: 'Post', id: '9' }],
    ['zelk-dev:///profile/7', { kind: 'profile', id: '7' }],
    ['https://www.zelk.app/post/9?utm=x', { kind: 'post', id: '9' }],
    ['https://zelk.app/profile/7', { kind: 'profile', id: '7' }],
    // Other schemes and hosts that merely contain the product's names are not the app's links.
    ['zelk://content/42', null],
    ['https://zelk.app.evil.test/post/9', null],
    ['https://evil.test/zelk.app/post/9', null],
    ['javascript:alert(1)//zelk-dev://post/9', null],
    ['not a link', null],
  ])('reads %s', (url, expected) => {
    expect(parseIncomingLink(url)).toEqual(expected);
  });

  it.each([
    ['content', '9', { screen: 'ExpandedPostDetails', nested: { contentId: '9' } }],
    ['post', '9', { screen: 'ExpandedPostDetails', nested: { contentId: '9' } }],
    ['posts', '9', { screen: 'ExpandedPostDetails', nested: { contentId: '9' } }],
    ['profile', 'a1-B_2', { screen: 'ProfileModal', nested: { id: 'a1-B_2' } }],
    ['conversation', 'c1', { screen: 'Conversations', nested: { screen: 'ConvoPage', params: { id: 'c1' } } }],
    ['scheduledContent', undefined, { screen: 'ScheduledContent', nested: {} }],
    ['Post', '9', null],
    ['profile', undefined, null],
    // An id is one plain segment: nothing in it may change which request is made.
    ['post', '..', null],
    ['post', '9%2F..%2Fadmin', null],
    ['profile', '7?x=1', null],
  ])('opens %s %s', (kind, id, expected) => {
    expect(intentForLink(kind, id)).toEqual(expected && { actionType: 'PUSH', ...expected });
  });

  it('reads the launch link on the build web host and in the app scheme only, one id at most', () => {
    expect(parseLaunchLink('https://dev.zelk.app/profile/7')).toEqual({ kind: 'profile', id: '7' });
    expect(parseLaunchLink('zelk-dev://profile/7')).toEqual({ kind: 'profile', id: '7' });
    expect(parseLaunchLink('https://www.zelk.app/profile/7')).toBeNull();
    expect(parseLaunchLink('zelk-dev://profile/7/extra')).toBeNull();
    expect(parseLaunchLink('http://127.0.0.1:4173/')).toBeNull();
  });

  it('reads notification links after a first piece that is not read', () => {
    expect(parseNotificationLink('zelk-dev://activity/users/u5')).toEqual({
      actionType: 'PUSH',
      screen: 'ProfileModal',
      nested: { id: 'u5' },
    });
    expect(parseNotificationLink('zelk-dev://activity/groups/g1')).toBeNull();
    expect(parseNotificationLink('https://zelk.app/x/posts/1')).toBeNull();
  });
});
