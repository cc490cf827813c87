import { anAccount } from '../../src/accounts/testing/backend';
import { createSavePostsAction } from '../../src/feed/actions/postActions';
import { ProfileContentList } from '../../src/profiles/grid/ProfileContentList';
import { createApplicationStore } from '../../src/store';
import { AuthActionTypes } from '../../src/store/auth/actionTypes';
import { ProfileActionTypes } from '../../src/store/profile/actionTypes';
import { aPost, aProfile } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

/** A member's gallery holding `count` photo posts, newest first. */
export const page: ListPage = {
  routeName: 'ProfilePage',
  createStore(count) {
    const store = createApplicationStore();
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id: 'viewer' }) });
    const posts = Array.from({ length: count }, (_, index) =>
      aPost(`p${index}`, {
        uploader: aProfile('member'),
        timestamp: new Date(Date.now() - index * 60_000),
        s3PresignedContentLinks: [{ contentType: 'IMAGE', presignedPrimaryLink: `https://media.invalid/${index}.jpg` }],
      }),
    );
    store.dispatch(createSavePostsAction(posts));
    store.dispatch({
      type: ProfileActionTypes.PROFILE_FEED_LOADED,
      payload: { userId: 'member', newItems: posts.map((post) => post.id), refreshing: false },
    });
    return store;
  },
  Screen: () => <ProfileContentList profileUserId="member" sectionType="posts" />,
};
