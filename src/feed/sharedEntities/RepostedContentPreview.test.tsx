import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Account } from '../../accounts/types';
import { describe, expect, it } from 'vitest';
import { installCrashReporter, RecordingCrashReporter } from '../../core/telemetry';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import { aGroup, aPost, aProfile } from '../../store/testing/fixtures';
import { createSavePostsAction } from '../actions/postActions';
import { renderAsScreen } from '../testing/renderInStack';
import type { ContentDisplayPost, ContentLink } from '../types';
import { RepostedContentPreview, type RepostedContentPreviewProps } from './RepostedContentPreview';

const video = (name: string): ContentLink => ({
  contentType: 'VIDEO',
  presignedPrimaryLink: `https://media/${name}.mp4`,
  presignedPreviewLink: `https://media/${name}.jpg`,
  contentWidth: 1080,
  contentHeight: 1350,
});

const repost = (fields: Partial<ContentDisplayPost> = {}) =>
  aPost('r1', {
    uploader: aProfile('reposter', { name: 'Reposter' }),
    text: 'my own words',
    repostedFromOriginalContentPost: {
      contentId: 'orig',
      uploader: aProfile('ana', { name: 'Ana Original' }),
      text: 'the original caption',
    },
    repostV2Metadata: {
      originalUploaderProfile: aProfile('ana', { followStatus: 'NOT_FOLLOWING' }),
      originalUploaderProfileLink: 'https://media/ana.jpg',
      originalPostDate: new Date(Date.now() - 2.5 * 3600_000),
    },
    ...fields,
  });

const PROBES = ['ProfileModal', 'ExpandedPostDetails', 'ExpandedPostDetailsModalStyle', 'ExpandedPostModal', 'GroupDetail'];

function show(props: Partial<RepostedContentPreviewProps> = {}, posts: ContentDisplayPost[] = [repost()]) {
  const store = createApplicationStore();
  store.dispatch(createSavePostsAction(posts));
  return renderAsScreen(<RepostedContentPreview contentId="r1" outerWidth={316} {...props} />, { store, probes: PROBES });
}

const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const caption = () => screen.getByTestId('caption-text').textContent;

describe('RepostedContentPreview', () => {
  it('in repost mode shows the reposted author, age and caption', () => {
    show();
    expect(screen.getByText('Ana Original')).toBeTruthy();
    expect(screen.getByText('3h ago')).toBeTruthy();
    expect(caption()).toBe('the original caption');
    expect(screen.getByLabelText('https://media/ana.jpg')).toBeTruthy();
  });

  it('in preview mode shows the record itself', () => {
    show({ isPreview: true, disableActions: true });
    expect(screen.getByText('Reposter')).toBeTruthy();
    expect(caption()).toBe('my own words');
  });

  it('a repost without its metadata shows the embedded name, an empty picture, no age and no follow shortcut', () => {
    show({}, [repost({ repostV2Metadata: null })]);
    expect(screen.getByText('Ana Original')).toBeTruthy();
    expect(screen.queryByText(/ago$/)).toBeNull();
    expect(screen.queryByTestId('repost-follow')).toBeNull();
    expect(screen.queryByLabelText('https://media/ana.jpg')).toBeNull();
  });

  it.each([
    [{ feedId: 'FRIENDS' as const }, 'ExpandedPostDetails', 'orig'],
    [{ feedId: 'PROFILE' as const }, 'ExpandedPostDetailsModalStyle', 'orig'],
    [{}, 'ExpandedPostDetailsModalStyle', 'orig'],
  ])('a caption tap with %j opens %s for the reposted post', async (props, route, contentId) => {
    const { navigation } = show(props);
    await press(screen.getByTestId('repost-caption'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { startingPage: 0, contentId } });
  });

  it('opens the repost itself when the embedded record has no id, and the author from the picture in any mode', async () => {
    const post = repost();
    post.repostedFromOriginalContentPost = { ...post.repostedFromOriginalContentPost!, contentId: '' };
    const { navigation } = show({ isPreview: true, disableActions: true, feedId: 'VIRAL' }, [post]);
    await press(screen.getByTestId('repost-caption'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ExpandedPostDetails', params: { contentId: 'r1' } });
    act(() => navigation.goBack());
    await press(screen.getByLabelText('Reposter'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProfileModal', params: { id: 'reposter' } });
  });

  it('follows the author once: the pill turns into a check, and goes once the record says followed', async () => {
    const { http } = memoryPlatform();
    http.on('POST', '/users/followUser', jsonResponse(200, {}));
    http.on('GET', /\/users\/getProfile\/ana/, jsonResponse(200, aProfile('ana')));
    const { store } = show();
    await press(screen.getByLabelText('Follow'));
    expect(screen.getByLabelText('Followed').getAttribute('aria-disabled')).toBe('true');
    expect(JSON.parse(String(http.requestsTo('/users/followUser')[0]!.body))).toEqual({ accountIdToFollow: 'ana' });
    // A second press would unfollow nothing: the pill is disabled.
    await press(screen.getByLabelText('Followed'));
    expect(http.requestsTo('/users/followUser')).toHaveLength(1);
    // The friends feed is left as it was.
    expect(store.getState().feed.friendsFeed).toEqual(createApplicationStore().getState().feed.friendsFeed);

    const followed = repost();
    followed.repostV2Metadata!.originalUploaderProfile!.followStatus = 'FOLLOWING';
    act(() => store.dispatch(createSavePostsAction([followed])));
    expect(screen.queryByTestId('repost-follow')).toBeNull();
  });

  it.each([
    ['FOLLOW_REQUESTED', {}, undefined],
    ['NOT_FOLLOWING', { disableActions: true }, undefined],
    // The member's own post reposted by someone else: she is never offered to follow herself.
    ['NOT_FOLLOWING', {}, 'ana'],
  ])('shows no follow shortcut for %s with %j, signed in as %s', (followStatus, props, memberId) => {
    const post = repost();
    post.repostV2Metadata!.originalUploaderProfile!.followStatus = followStatus as 'NOT_FOLLOWING';
    const { store } = show(props, [post]);
    if (memberId) act(() => store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: memberId } as Account }));
    expect(screen.queryByTestId('repost-follow')).toBeNull();
  });

  it("draws the shared group of the reposted post and no media, whatever the repost's own links", async () => {
    memoryPlatform().http.on('GET', '/groups/getGroup/g1', jsonResponse(200, aGroup('g1', { groupName: 'Runners' })));
    const post = repost({ s3PresignedContentLinks: [video('a')] });
    post.repostedFromOriginalContentPost = {
      ...post.repostedFromOriginalContentPost!,
      sharedAttachmentEntityId: 'g1',
      sharedAttachmentEntityType: 'GROUP',
    };
    show({}, [post]);
    expect(await screen.findByText('Runners')).toBeTruthy();
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('pages several items, playing only the first page while in view', async () => {
    const { video: player } = memoryPlatform();
    show({ isBeingViewed: true }, [repost({ s3PresignedContentLinks: [video('a'), video('b'), video('c')] })]);
    await waitFor(() => expect(player.mounted.withUri('https://media/c.mp4')).toHaveLength(1));
    act(() => ['a', 'b', 'c'].forEach((name) => player.load(`https://media/${name}.mp4`)));
    expect(['a', 'b', 'c'].map((name) => player.player(`https://media/${name}.mp4`)?.paused)).toEqual([false, true, true]);
  });

  it('draws no media for a caption-only record', async () => {
    show({ isBeingViewed: true }, [repost({ isCaptionOnly: true, s3PresignedContentLinks: [video('a')] })]);
    await act(async () => undefined);
    expect(memoryPlatform().video.mounted.withUri('https://media/a.mp4')).toHaveLength(0);
  });

  it('plays nothing while not in view', async () => {
    const { video: player } = memoryPlatform();
    show({}, [repost({ s3PresignedContentLinks: [video('a')] })]);
    await waitFor(() => expect(player.mounted.withUri('https://media/a.mp4')).toHaveLength(1));
    act(() => player.load('https://media/a.mp4'));
    expect(player.player('https://media/a.mp4')?.paused).toBe(true);
  });

  it('asks for a missing post once, and draws it when stored', async () => {
    const { http } = memoryPlatform();
    http.on('GET', /\/content\/getItem\/r1/, jsonResponse(200, repost()));
    const { store } = show({}, []);
    expect(screen.queryByTestId('reposted-content')).toBeNull();
    expect(await screen.findByText('Ana Original')).toBeTruthy();
    act(() => store.dispatch({ type: ContentRepoActionTypes.CONTENT_ITEMS_LOADED, payload: {} }));
    expect(http.requestsTo(/getItem/)).toHaveLength(1);
  });

  it('stays empty and reports a failed fetch', async () => {
    const reporter = new RecordingCrashReporter();
    installCrashReporter(reporter);
    memoryPlatform().http.on('GET', /\/content\/getItem\/r1/, jsonResponse(404, { message: 'gone' }));
    show({}, []);
    await waitFor(() => expect(reporter.exceptions).toHaveLength(1));
    expect(screen.queryByTestId('reposted-content')).toBeNull();
  });
});
