import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderInStack } from '../../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../../platform/memory';
import { createApplicationStore } from '../../../store';
import { CommunitiesActionTypes } from '../../../store/communities/actionTypes';
import { aPost } from '../../../store/testing/fixtures';
import type { FeedSelection } from '../../feedSelection';
import RepostModal from './RepostModal';
import { GROUP_REPOST_REFUSAL, repostBucketFor } from './repostRules';

function openRepost(feedSelection?: FeedSelection, store = createApplicationStore()) {
  const { http } = memoryPlatform();
  http.on('GET', /getItem\/orig/, jsonResponse(200, aPost('orig')));
  return renderInStack(
    { name: 'RepostModal', component: RepostModal, params: { contentId: 'orig', ...(feedSelection ? { feedSelection } : {}) } },
    { above: 'Main', store },
  );
}

const next = () => screen.getByTestId('repost-next');
const typeCaption = (text: string) => fireEvent.change(screen.getByTestId('repost-caption-field'), { target: { value: text } });

describe('the repost bucket', () => {
  const community = { groupId: 'cg', groupTitle: 'Riverside', enterpriseGroupId: 'ent1' };
  it.each([
    ['no destination', undefined, {}, 'friendsFeed'],
    ['the current community', community, { currentEnterpriseGroupId: 'ent1' }, 'communityFeed'],
    ['another community', community, { currentEnterpriseGroupId: 'ent2' }, 'friendsFeed'],
    ['the group page held', { groupId: 'g1', groupTitle: 'Choir' }, { heldGroupId: 'g1' }, 'groupsFeed'],
  ] as const)('%s', (_case, destination, context, bucket) => {
    expect(repostBucketFor(destination, context)).toBe(bucket);
  });
});

describe('the repost screen', () => {
  it('sends one repost with its caption and puts it first in its list', async () => {
    const { http } = memoryPlatform();
    http.on('POST', '/content/createRepost', jsonResponse(200, { contentId: 'rep' }));
    http.on('GET', /getItem\/rep/, jsonResponse(200, aPost('rep')));
    const store = createApplicationStore();
    store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: { enterpriseGroupId: 'ent1', group: { id: 'cg', groupName: 'Riverside' } } });
    const { navigation } = openRepost({ groupId: 'cg', groupTitle: 'Riverside', enterpriseGroupId: 'ent1' }, store);
    expect(screen.getByText(/Posting to/).textContent).toContain('Riverside');
    typeCaption('Look at this');
    expect(screen.getByTestId('repost-counter').textContent).toBe('12/2200');
    await act(async () => {
      fireEvent.click(next());
      fireEvent.click(next());
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(http.requestsTo('/content/createRepost')).toHaveLength(1);
    expect(JSON.parse(http.requestsTo('/content/createRepost')[0]!.body as string)).toEqual({
      originalContentId: 'orig',
      newCaptionTaggedText: { components: [{ componentType: 'TEXT', component: { text: 'Look at this' } }] },
      useV2Reposting: true,
    });
    expect(store.getState().feed.communityFeed.items).toEqual(['rep']);
  });

  it.each([
    ["a group's post", jsonResponse(400, { message: GROUP_REPOST_REFUSAL }), 'Reposting content from Groups and Communities is not yet supported.'],
    ['any other refusal', jsonResponse(403, { message: 'The author does not allow reposts of this post.' }), 'The author does not allow reposts of this post.'],
    ['a server fault', jsonResponse(502, { message: 'Bad gateway' }), 'Something went wrong on our side. Please try again in a moment.'],
  ])('keeps the screen and the caption after %s, and says why', async (_case, reply, message) => {
    const { http, alert } = memoryPlatform();
    http.on('POST', '/content/createRepost', reply);
    const { navigation } = openRepost();
    typeCaption('Still here');
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(alert.shown.at(-1)?.message).toBe(message));
    expect(navigation.getCurrentRoute()?.name).toBe('RepostModal');
    expect(screen.getByDisplayValue('Still here').tagName).toBe('TEXTAREA');
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
  });
});
