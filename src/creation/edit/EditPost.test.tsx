import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ContentDisplayPost } from '../../feed/types';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { aPost } from '../../store/testing/fixtures';
import EditPost from './EditPost';

const HOUR = 3_600_000;

function openEditor(post: ContentDisplayPost, store = createApplicationStore()) {
  store.dispatch({ type: 'CONTENT_ITEMS_LOADED', payload: { [post.id]: post } });
  return renderInStack({ name: 'EditPost', component: EditPost, params: { post } }, { above: 'Main', probes: ['PostTags'], store });
}

const save = () => screen.getByTestId('edit-save');
const bodyOf = (path: string) => JSON.parse(memoryPlatform().http.requestsTo(path)[0]!.body as string) as Record<string, unknown>;

const waiting = aPost('w', {
  text: 'Later',
  taggedText: { components: [{ text: 'Later' }] },
  tags: ['Art'],
  timestamp: new Date(),
  scheduledPostStatus: { live: false, goLiveTime: new Date(Date.now() + HOUR) },
});

describe('the edit screen', () => {
  it('stores the edit before the time change, and says so when the time change fails', async () => {
    const { http, alert } = memoryPlatform();
    http.on('POST', '/content/editPost', jsonResponse(200, { ...waiting, text: 'Later, edited' }));
    http.on('POST', '/content/publishScheduledPost', jsonResponse(500, { message: 'down' }));
    http.on('GET', '/content/listScheduledPosts', jsonResponse(200, []));
    const { store, navigation } = openEditor(waiting);
    expect(screen.queryByTestId('edit-countdown')).toBeNull();
    expect(store.getState().createReducer.postTags).toEqual(['Art']);
    fireEvent.change(screen.getByTestId('edit-caption'), { target: { value: 'Later, edited' } });
    fireEvent.click(screen.getByRole('switch'));
    await act(async () => {
      fireEvent.click(save());
      fireEvent.click(save());
    });
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    expect(alert.shown[0]!.message).toBe("Your changes were saved, but the post's time could not be changed.");
    expect(http.requestsTo('/content/editPost')).toHaveLength(1);
    expect(bodyOf('/content/editPost')).toMatchObject({ contentPostId: 'w', text: 'Later, edited', tags: ['Art'] });
    expect(store.getState().contentRepo.get('w')?.text).toBe('Later, edited');
    expect(http.requestsTo('/content/listScheduledPosts')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('EditPost');
  });

  it('saves a waiting post untouched with the edit alone, and leaves', async () => {
    const { http } = memoryPlatform();
    http.on('POST', '/content/editPost', jsonResponse(200, waiting));
    http.on('GET', '/content/listScheduledPosts', jsonResponse(200, []));
    const { navigation } = openEditor(waiting);
    await act(async () => fireEvent.click(save()));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(http.requestsTo('/content/publishScheduledPost')).toHaveLength(0);
    expect(http.requestsTo('/content/updateScheduledPostTime')).toHaveLength(0);
  });

  it("restyles a card, keeps its body, and sends only the look and the tags", async () => {
    const { http, alert } = memoryPlatform();
    http.on('GET', 'https://storage.test/body', { status: 200, headers: {}, text: 'Card words' });
    http.on('POST', '/content/editPost', jsonResponse(403, { message: 'The time to edit this post is over.' }));
    const card = aPost('c', {
      text: '',
      timestamp: new Date(),
      s3PresignedContentLinks: [{ contentType: 'TEXT', presignedPrimaryLink: 'https://storage.test/body' }],
      textPostContentMetadata: { bold: false, italicized: true, alignment: 'LEFT', backgroundGradient: { hexCode1: '#F8693C', hexCode2: '#F83E3C' } },
    });
    openEditor(card);
    await screen.findByDisplayValue('Card words');
    expect(screen.getByTestId('edit-countdown').textContent).toMatch(/^1[45]:\d\d$/);
    fireEvent.click(screen.getByTestId('text-gradient'));
    fireEvent.click(screen.getByTestId('text-align'));
    await act(async () => fireEvent.click(save()));
    await waitFor(() => expect(alert.shown.at(-1)?.message).toBe('The time to edit this post is over.'));
    expect(bodyOf('/content/editPost')).toEqual({
      contentPostId: 'c',
      text: '',
      taggedText: { components: [{ componentType: 'TEXT', component: { text: '' } }] },
      tags: [],
      textPostContentMetadata: {
        italicized: true,
        bold: false,
        alignment: 'CENTER',
        backgroundGradient: { hexCode1: '#FAAC21', hexCode2: '#F9473A' },
      },
    });
  });
});
