import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ContentDisplayPost } from '../../../feed/types';
import { ContentItem, initialsOf, type ContentItemApi } from './ContentItem';
import { DonationDisplay } from './DonationDisplay';
import { EventDisplay } from './EventDisplay';
import { renderKit } from '../testing';

function post(overrides: Partial<ContentDisplayPost> = {}): ContentDisplayPost {
  return {
    id: 'p1',
    uploader: { id: 'u1', name: 'Ann Lee', profilePicLink: undefined },
    timestamp: new Date(Date.now() - (2 * 3600 - 60) * 1000),
    text: 'Hello',
    s3PresignedContentLinks: [{ contentType: 'IMAGE', presignedPrimaryLink: 'https://media.test/1' }],
    numLikes: 5,
    userHasLiked: true,
    numComments: 2,
    ...overrides,
  } as ContentDisplayPost;
}

function recordingApi(fail = false) {
  const calls: string[] = [];
  const answer = (name: string) => (body: unknown) => {
    calls.push(`${name} ${JSON.stringify(body)}`);
    return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ ok: true });
  };
  const api = { content: { contentLikePost: answer('like'), contentUnlikePost: answer('unlike') } } as unknown as ContentItemApi;
  return { api, calls };
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ContentItem', () => {
  test('a post the server counts as liked: a tap shows one less and unlikes, a second tap likes again', async () => {
    const { api, calls } = recordingApi();
    renderKit(<ContentItem content={post()} InternalApi={api} />);
    const like = screen.getByRole('button', { name: 'Like' });
    expect(like.textContent).toBe('5');
    await settle();
    expect(calls).toEqual([]);
    fireEvent.click(like);
    expect(like.textContent).toBe('4');
    fireEvent.click(like);
    expect(like.textContent).toBe('5');
    await settle();
    expect(calls).toEqual(['unlike {"postId":"p1"}', 'like {"postId":"p1"}']);
  });

  test('a failed like call changes nothing shown', async () => {
    const { api } = recordingApi(true);
    renderKit(<ContentItem content={post({ userHasLiked: false })} InternalApi={api} />);
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Like' }).textContent).toBe('6');
  });

  test('a prayed post with 3 prayers shows 3, then 2, then 3', () => {
    const { api, calls } = recordingApi();
    const prayed = post({
      currentUserReactions: { '🙏': { emoji: '🙏' } as never },
      totalReactions: { '🙏': { reactionCount: 3 } as never },
    });
    renderKit(<ContentItem content={prayed} InternalApi={api} />);
    const pray = screen.getByRole('button', { name: 'Pray' });
    expect(pray.textContent).toBe('3');
    fireEvent.click(pray);
    expect(pray.textContent).toBe('2');
    fireEvent.click(pray);
    expect(pray.textContent).toBe('3');
    expect(calls).toEqual([]);
  });

  test('a tap on photo media expands it, on video media not; the author line and actions report the ids', () => {
    const { api } = recordingApi();
    const onExpand = vi.fn();
    const profileClicked = vi.fn();
    const triggerShare = vi.fn();
    const { rerender } = renderKit(
      <ContentItem content={post()} InternalApi={api} onExpand={onExpand} profileClicked={profileClicked} triggerShare={triggerShare}>
        <Text>media</Text>
      </ContentItem>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open media' }));
    fireEvent.click(screen.getByRole('link', { name: 'Ann Lee' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onExpand).toHaveBeenCalledWith('p1');
    expect(profileClicked).toHaveBeenCalledWith('u1');
    expect(triggerShare).toHaveBeenCalledWith('p1');
    expect(screen.getByText('2h ago')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    rerender(
      <ContentItem
        content={post({ s3PresignedContentLinks: [{ contentType: 'VIDEO', presignedPrimaryLink: 'https://media.test/v' } as never] })}
        InternalApi={api}
        onExpand={onExpand}
      >
        <Text>media</Text>
      </ContentItem>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open media' }));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  test('a tagged caption shows mentions as profile links; initials come from the first two words', () => {
    const { api } = recordingApi();
    renderKit(
      <ContentItem
        content={post({ taggedText: { components: [{ text: 'with ' }, { userProfile: { id: 'u2', name: 'Bob' } }] } })}
        InternalApi={api}
      />,
    );
    expect(screen.getByRole('link', { name: 'Bob' }).getAttribute('href')).toBe('/profile/u2');
    expect(initialsOf('ann marie lee')).toBe('AM');
    expect(initialsOf('Cher')).toBe('C');
  });
});

describe('DonationDisplay and EventDisplay', () => {
  test('a goal of 42.7 per cent shows 42% and fills the bar to 42.7 per cent', () => {
    renderKit(<DonationDisplay header="Roof" subheader="Help us" goal={{ goalText: '$5,000', goalPercent: 42.7 }} />);
    expect(screen.getByText('42%')).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('42.7%');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('close glyphs only with a close handler', () => {
    const onCloseClicked = vi.fn();
    renderKit(<EventDisplay title="Picnic" desc="Sunday" onCloseClicked={onCloseClicked} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseClicked).toHaveBeenCalled();
    expect(screen.getByText('UPCOMING EVENTS')).toBeTruthy();
  });
});
