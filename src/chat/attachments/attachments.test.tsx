import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { switchLanguage } from '../../i18n';
import { installCrashReporter, RecordingCrashReporter } from '../../core/telemetry';
import { installMemoryPlatform, jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import { aMessage, aProfile } from '../../store/testing/fixtures';
import type { ChatMessage, MessageAttachment } from '../types';
import { AttachmentView } from './AttachmentView';
import { communityDestination, invitationButtons } from './invitationCard';
import { useLongPressMark } from './longPressMark';
import { AttachmentMediaBundle } from './media/AttachmentMediaBundle';
import { fitOnPage, type MediaAttachment } from './media/mediaLayout';

const Stack = createStackNavigator();

beforeEach(() => {
  installMemoryPlatform();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => switchLanguage('en'));

function inStack(ui: () => React.ReactElement, store = createApplicationStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConvoPage" component={ui} />
          <Stack.Screen name="ExpandedPostDetails" component={() => <span>post opened</span>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const photo = (n: number): MediaAttachment => ({
  id: `a${n}`,
  contentType: 'IMAGE',
  attachmentData: { attachmentLink: `https://cdn.test/${n}.jpg?X-Amz-Signature=secret` },
});

describe('media bundle', () => {
  it.each([
    { count: 1, tiles: 1, badge: null },
    { count: 2, tiles: 2, badge: null },
    { count: 5, tiles: 2, badge: '+3' },
  ])('shows $tiles tile(s) of $count and badge $badge', ({ count, tiles, badge }) => {
    const media = Array.from({ length: count }, (_, index) => photo(index));
    inStack(() => <AttachmentMediaBundle fromSelf attachments={media} />);
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(tiles);
    if (badge) expect(screen.getByTestId('attachment-extra').textContent).toBe(badge);
    else expect(screen.queryByTestId('attachment-extra')).toBeNull();
  });

  it('opens the carousel of every item on the tapped tile; only a resting video page plays', () => {
    const media: MediaAttachment[] = [
      photo(0),
      { id: 'v1', contentType: 'VIDEO', attachmentData: { attachmentLink: 'https://cdn.test/v1.mp4' } },
      photo(2),
    ];
    inStack(() => <AttachmentMediaBundle fromSelf={false} attachments={media} />);
    fireEvent.click(screen.getAllByTestId('attachment-tile')[1]!);
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(3);
    const players = memoryPlatform().video.mounted.withUri('https://cdn.test/v1.mp4');
    // The tile's still and the carousel's page.
    expect(players.map((props) => props.paused)).toEqual([true, false]);
    expect(players[1]?.controls).toBe(true);
  });

  it('reports a picture that fails without its link’s query', () => {
    const recorder = new RecordingCrashReporter();
    installCrashReporter(recorder);
    inStack(() => <AttachmentMediaBundle fromSelf attachments={[photo(7)]} />);
    act(() => memoryPlatform().imageDisplay.fail('https://cdn.test/7.jpg?X-Amz-Signature=secret'));
    expect(recorder.exceptions[0]?.context).toMatchObject({ uri: 'https://cdn.test/7.jpg', cacheKey: 'a7' });
    expect(JSON.stringify(recorder.exceptions)).not.toContain('secret');
  });
});

describe('fit on a carousel page of 390 × 500', () => {
  it.each([
    { kind: 'wide', ratio: 2, size: { width: 358, height: 179 } },
    { kind: 'tall', ratio: 0.5, size: { width: 225, height: 450 } },
  ])('a $kind item', ({ ratio, size }) => {
    expect(fitOnPage(ratio, 390, 500)).toEqual(size);
  });
});

describe('invitation cards', () => {
  it.each([
    ['INVITED', ['communities_accept_invitation', 'communities_decline_invitation']],
    ['JOINED', ['communities_invitation_enter']],
    ['NOT_JOINED', ['communities_invitation_requestToJoin']],
    ['REQUESTED', []],
    [undefined, []],
  ] as const)('a community invitation with standing %s', (status, labels) => {
    expect(invitationButtons(status).map((button) => button.labelKey)).toEqual(labels);
  });

  it.each([
    [{ enterpriseGroupId: 'ent_a', override: false }, { tab: 'OurProfile' }],
    [
      { enterpriseGroupId: 'ent_a', override: true },
      { route: 'CommunitiesPreview', params: { communityId: 'ent_a' } },
    ],
    [
      { enterpriseGroupId: 'ent_b', override: false },
      { route: 'CommunitiesPreview', params: { communityId: 'ent_a' } },
    ],
  ])('opens community ent_a from %o', (current, destination) => {
    expect(communityDestination('ent_a', current)).toEqual(destination);
  });

  it('asks for a group by a checked id, and a malformed one never', async () => {
    const { http } = memoryPlatform();
    http.on('GET', /getGroup\//, jsonResponse(200, { id: 'grp_1', groupName: 'Choir', numMembers: 1500 }));
    const invite = (groupId: string): MessageAttachment => ({
      id: groupId,
      contentType: 'GROUP_INVITE',
      attachmentData: { groupId },
    });
    const message = aMessage('m1', 'c1');
    inStack(() => (
      <AttachmentView
        fromSelf={false}
        message={message}
        attachments={[invite('grp_1'), invite('../accounts/x')]}
      />
    ));
    expect(await screen.findByText('Choir')).toBeTruthy();
    expect(screen.getByText(/^1\.5k /)).toBeTruthy();
    expect(http.requests.map((request) => request.url.replace(/^.*\/groups\//, ''))).toEqual([
      'getGroup/grp_1',
    ]);
    expect(screen.getAllByTestId('invitation-skeleton')).toHaveLength(1);
  });

  it.each([
    ['en', 1, '1 Member'],
    ['es', 1, '1 Miembro'],
    ['es', 2, '2 Miembros'],
    ['pt', 0, '0 Membros'],
  ])('counts a community’s members in the language shown (%s, %i)', async (language, numMembers, line) => {
    await switchLanguage(language);
    memoryPlatform().http.on(
      'GET',
      /getEnterpriseGroupFromStandardGroupId\//,
      jsonResponse(200, { enterpriseGroupId: 'ent_a', group: { groupName: 'Runners', numMembers } }),
    );
    const invite: MessageAttachment = {
      id: 'inv',
      contentType: 'GROUP_INVITE',
      attachmentData: { groupId: 'grp_a', enterpriseGroupId: 'ent_a' },
    };
    inStack(() => <AttachmentView fromSelf={false} message={aMessage('m1', 'c1')} attachments={[invite]} />);
    expect(await screen.findByText('Runners')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('attachment view', () => {
  const kinds = (...types: MessageAttachment['contentType'][]): MessageAttachment[] =>
    types.map((contentType, index) => ({ id: `x${index}`, contentType, attachmentData: { postId: 'p1' } }));

  it('draws no card for audio, join and posting requests', () => {
    inStack(() => (
      <AttachmentView
        fromSelf
        message={aMessage('m1', 'c1')}
        attachments={kinds('AUDIO', 'GROUP_JOIN_REQUEST', 'GROUP_POST_PERMISSION_REQUEST')}
      />
    ));
    expect(screen.queryByTestId('tag-card')).toBeNull();
    expect(screen.queryByTestId('attachment-media-bundle')).toBeNull();
  });

  it('opens a tagged post on a tap', async () => {
    memoryPlatform().http.on(
      'GET',
      /getItem\/p1/,
      jsonResponse(200, { id: 'p1', uploader: aProfile('u1'), s3PresignedContentLinks: [] }),
    );
    inStack(() => (
      <AttachmentView fromSelf={false} message={aMessage('m1', 'c1')} attachments={kinds('POST_TAG')} />
    ));
    fireEvent.click(await screen.findByTestId('content-preview'));
    expect(await screen.findByText('post opened')).toBeTruthy();
  });
});

describe('a long press on a post preview', () => {
  it('opens the options; the next tap only clears the mark, the one after opens', () => {
    const launch = vi.fn();
    const open = vi.fn();
    const { result } = renderHook(() => useLongPressMark(launch, open));
    result.current.onLongPress();
    result.current.onPress();
    expect([launch.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    result.current.onPress();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does nothing and sets no mark without an options action', () => {
    const open = vi.fn();
    const { result } = renderHook(() => useLongPressMark(undefined, open));
    result.current.onLongPress();
    result.current.onPress();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('answering a follow request', () => {
  const request: MessageAttachment = {
    id: 'f1',
    contentType: 'FOLLOWING',
    attachmentData: { followData: { followerId: 'u2', status: 'FOLLOW_REQUESTED' } },
  };

  it('sends one call for a double tap and stores an answered copy, the card last', async () => {
    const { http } = memoryPlatform();
    let answer: (() => void) | undefined;
    http.on(
      'POST',
      /acceptFollowRequest/,
      () => new Promise((resolve) => (answer = () => resolve(jsonResponse(200, {})))),
    );
    const message: ChatMessage = aMessage('m1', 'c1', {
      content: undefined,
      attachments: [request, { ...request, id: 't1', contentType: 'POST_TAG', attachmentData: {} }],
    });
    const store = createApplicationStore();
    store.dispatch({ type: ChatActionTypes.MESSAGE_LOADED, payload: message });
    const Shown = () => {
      const stored = store.getState().chat.messageData.get('m1') ?? message;
      return (
        <AttachmentView
          fromSelf={false}
          message={stored}
          attachments={stored.attachments ?? []}
          sender={aProfile('u2', { name: 'Ines' })}
        />
      );
    };
    inStack(Shown, store);
    expect(screen.getByText(/^Ines /)).toBeTruthy();
    const allow = screen.getByTestId('follow-allow');
    fireEvent.click(allow);
    fireEvent.click(allow);
    await act(async () => answer?.());
    expect(http.requestsTo(/acceptFollowRequest/)).toHaveLength(1);
    expect(JSON.parse(String(http.requestsTo(/acceptFollowRequest/)[0]?.body))).toEqual({
      followerIdToAccept: 'u2',
    });
    const stored = store.getState().chat.messageData.get('m1');
    expect(stored?.attachments?.map((item) => item.id)).toEqual(['t1', 'f1']);
    expect(stored?.attachments?.[1]?.attachmentData).toEqual({
      followData: { followerId: 'u2', status: 'FOLLOWING' },
    });
    // The record first held is never changed in place.
    expect(request.attachmentData).toEqual({ followData: { followerId: 'u2', status: 'FOLLOW_REQUESTED' } });
  });

  it('keeps the buttons after a failed answer, and an own request never has any', async () => {
    memoryPlatform().http.on('POST', /ignoreFollowRequest/, jsonResponse(500, { message: 'down' }));
    inStack(() => (
      <>
        <AttachmentView
          fromSelf={false}
          message={aMessage('m1', 'c1', { content: '' })}
          attachments={[request]}
        />
        <AttachmentView fromSelf message={aMessage('m2', 'c1')} attachments={[{ ...request, id: 'f2' }]} />
      </>
    ));
    fireEvent.click(screen.getByTestId('follow-ignore'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('follow-allow')).toHaveLength(1);
    expect(screen.getByText(/You requested permission/)).toBeTruthy();
    expect(screen.getAllByTestId('follow-result')).toHaveLength(1);
  });
});
