import { NotificationScreen } from '../../src/profiles/notifications/NotificationScreen';
import type { ActivityNotification } from '../../src/profiles/types';
import { createApplicationStore } from '../../src/store';
import { ProfileActionTypes } from '../../src/store/profile/actionTypes';
import type { ListPage } from './listPage';

const KINDS = ['FOLLOWED', 'POST', 'MENTIONED', 'TAGGED'] as const;

function entry(index: number): ActivityNotification {
  const actor = { id: `u${index % 20}`, name: `Member ${index % 20}`, profilePicLink: `https://media.invalid/a${index % 20}.jpg` };
  const post = { id: `p${index}`, contentId: `p${index}`, uploader: actor, s3PresignedContentLinks: [{ contentType: 'IMAGE', presignedPreviewLink: `https://media.invalid/${index}.jpg` }] };
  return {
    type: KINDS[index % KINDS.length]!,
    read: index > 5,
    lastActivityTimestamp: new Date(Date.now() - index * 3_600_000),
    aggregateNotificationData: {
      newFollowers: [{ userProfile: actor, profilePicLink: actor.profilePicLink, followRecord: 'NOT_FOLLOWING' }],
      likeActors: [{ likingUser: actor }],
      numLikes: 1 + (index % 3),
      mentionComments: [{ commenter: { ...actor, profilePicId: actor.profilePicLink } }],
      contentPreviewDisplayPost: post,
    },
  };
}

/** The notifications screen holding `count` entries across its four sections. */
export const page: ListPage = {
  routeName: 'Notifications',
  createStore(count) {
    const store = createApplicationStore();
    store.dispatch({
      type: ProfileActionTypes.NOTIFICATIONS_LOADED,
      payload: { items: Array.from({ length: count }, (_, index) => entry(index)), refresh: true },
    });
    return store;
  },
  Screen: () => <NotificationScreen />,
};
