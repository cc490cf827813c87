// @vitest-environment node
import type { FollowStatus } from '../../profiles/types';
import { switchLanguage } from '../translator';
import { followButtonKey, otherProfileTitle, profileFollowButtonText, type FollowButtonPlace } from './profiles';

describe('follow labels', () => {
  it.each<[FollowButtonPlace, FollowStatus | undefined, string]>([
    ['profile', 'NOT_FOLLOWING', 'profileHeader_follow'],
    ['profile', undefined, 'profileHeader_follow'],
    ['profile', 'FOLLOW_REQUESTED', 'profilePage_followRequested'],
    ['profile', 'FOLLOWING', 'profileHeaderButton_following'],
    ['sharedProfileCard', 'BLOCKED', 'profileHeader_follow'],
    ['sharedProfileCard', 'FOLLOWING', 'profileHeaderButton_following'],
    ['userRow', 'NOT_FOLLOWING', 'profilePage_follow'],
    ['userRow', 'FOLLOW_REQUESTED', 'followRequested'],
    ['userRow', 'FOLLOWING', 'following'],
    ['reactionList', 'BLOCKED', 'followlist_follow'],
    ['reactionList', 'FOLLOW_REQUESTED', 'profilePage_requested'],
    ['reactionList', 'FOLLOWING', 'followlist_following'],
  ])('%s, %s: %s', (place, status, key) => {
    expect(followButtonKey(place, status)).toBe(key);
  });

  it('asks to follow a private profile, and offers to unblock a blocked one by name', () => {
    expect(profileFollowButtonText('NOT_FOLLOWING', 'Ana', false)).toBe('Request to follow');
    expect(profileFollowButtonText(undefined, 'Ana', true)).toBe('Follow');
    expect(profileFollowButtonText('BLOCKED', 'Ana Silva', true)).toBe('Unblock Ana Silva');
  });
});

describe("another member's profile title", () => {
  afterEach(() => switchLanguage('en'));

  it.each([
    ['en', "Ana Silva's Profile"],
    ['es', 'Perfil de Ana Silva'],
    ['pt', 'Perfil de Ana Silva'],
    ['fr', "Ana Silva's Profile"],
  ])('%s: %s', async (lang, title) => {
    await switchLanguage(lang);
    expect(otherProfileTitle('Ana Silva')).toBe(title);
  });
});
