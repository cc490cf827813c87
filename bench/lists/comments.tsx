import { createSavePostsAction } from '../../src/feed/actions/postActions';
import { ListComments } from '../../src/feed/comments/ListComments';
import type { Comment } from '../../src/feed/types';
import { createApplicationStore } from '../../src/store';
import { CommentsActionTypes } from '../../src/store/comments/actionTypes';
import { aComment, aPost, aProfile } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

const nothing = () => undefined;

/** Comments like a busy post's: several writers, some likes, a few edited. */
function benchComments(count: number): Comment[] {
  return Array.from({ length: count }, (_, index) =>
    aComment(`c${index}`, {
      comment: `Comment number ${index}: long enough to wrap onto a second line of the card in a phone's width.`,
      commenter: aProfile(`u${index % 20}`, { name: `Member ${index % 20}` }),
      commentTime: new Date(Date.now() - index * 60_000),
      numLikes: index % 5,
      liked: index % 4 === 0,
      edited: index % 9 === 0,
    }),
  );
}

export const page: ListPage = {
  routeName: 'ExpandedPostDetails',
  createStore(count) {
    const store = createApplicationStore();
    store.dispatch(
      createSavePostsAction([aPost('p1', { numComments: count, text: 'A post with many comments' })]),
    );
    store.dispatch({
      type: CommentsActionTypes.COMMENTS_LOADED,
      payload: { contentPostId: 'p1', refreshing: true, comments: benchComments(count) },
    });
    return store;
  },
  Screen: () => (
    <ListComments
      contentId="p1"
      isLoading={false}
      isRefreshing={false}
      onRefresh={nothing}
      onReplyPressed={nothing}
      onPressComment={nothing}
      onEditComment={nothing}
      onTouchStart={nothing}
      isContentAdmin={false}
    />
  ),
};
