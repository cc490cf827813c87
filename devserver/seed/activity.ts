import type { Database } from '../data/db';
import { fullName } from '../data/views';

const MINUTE = 60_000;

/**
 * The activity the demo member's notifications are drawn from beside the seeded posts and
 * follows: a comment that mentions them and an invitation to the community's event.
 */
export function loadActivityFixtures(db: Database): void {
  const demo = db.member('usr_demo');
  const maya = db.member('usr_maya');
  const post = db.posts.get('post_mountains');
  if (demo && maya && post) {
    const id = db.newId('cmt');
    db.comments.set(id, {
      id,
      postId: post.id,
      commenterId: maya.id,
      text: `${fullName(demo)} knows the best trails around here`,
      tagged: [{ userId: demo.id }, { text: ' knows the best trails around here' }],
      time: db.now() - 50 * MINUTE - 7,
      edited: false,
      likes: new Map(),
    });
  }
  const event = db.events.get('evt_garden_day');
  if (demo && event) {
    event.invitations = new Map([[demo.id, { inviterId: event.creatorId, at: db.now() - 4 * 60 * MINUTE - 11 }]]);
  }
}
