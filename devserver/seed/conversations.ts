/*
 * Supplies the seed chats: one-to-one, titled, group and community conversations, the last of them
 * filled by `bookClubMessages`. Times are minutes before now, so a larger number is older, and
 * messages are listed oldest first apart from one deliberate exception in the generated chat.
 * Replies point to a position in the same `messages` array, so inserting a message in the middle
 * shifts what later replies refer to.
 */
import type { SeedConversation, SeedMessage } from './types';

/**
 * The generator cycles through these eight lines, so each one comes round again after eight
 * messages; the number it appends keeps the repeated texts apart.
 */
const BOOK_CLUB_LINES = [
  'Finished chapter four last night.',
  'The lighthouse scene!',
  'I did not see that coming.',
  'Same, I read it twice.',
  'Tea at mine on Sunday?',
  'Only if you bake the lemon cake.',
  'Deal.',
  'Bring the spare copy for Kofi.',
];

/**
 * A long conversation over five days: 120 messages, a reply every so often, a mention now and
 * then, and one message stamped a day before its neighbours (delivered late), which leaves a gap
 * that the next message's `previous` names.
 */
function bookClubMessages(): SeedMessage[] {
  // The formula spreads 120 messages over 7200 minutes, which is one an hour: index 0 is 7200
  // minutes old and index 119 is 60.
  const messages: SeedMessage[] = [];
  const count = 120;
  for (let index = 0; index < count; index += 1) {
    const minutesAgo = Math.round(((count - index) * 5 * 24 * 60) / count);
    // Lena writes at indexes 0, 3, 6 and so on, and the demo member writes the two messages after
    // each of hers.
    const from = index % 3 === 0 ? 'lena' : 'demo';
    const line = BOOK_CLUB_LINES[index % BOOK_CLUB_LINES.length]!;
    // Index 110 would be 600 minutes old but is stamped 2040, the same time as index 86. Mentions
    // fall on indexes 5, 22, 39 up to 107. Replies start at index 7, which answers index 4, so
    // `index - 3` cannot go below zero.
    messages.push({
      from,
      minutesAgo: index === count - 10 ? minutesAgo + 24 * 60 : minutesAgo,
      text:
        index % 17 === 5 ? ['Ask ', { mention: 'ana' }, ` about page ${index}`] : `${line} (${index + 1})`,
      ...(index % 11 === 7 ? { replyToIndex: index - 3 } : {}),
    });
  }
  return messages;
}

/**
 * `readMinutesAgo` is a read mark per member, on the same scale as the messages. In the first chat
 * the demo member's mark is 100, so maya's messages at 12 and 10 minutes are newer than it, while
 * maya's own mark of 10 covers the whole chat. A member may have no mark, as maya in the choir
 * chat. A text is either a string or an array mixing strings with mentions, and `writers` names
 * two of the eight participants in the community chat.
 */
export const CONVERSATIONS: SeedConversation[] = [
  {
    id: 'cnv_demo_maya',
    kind: 'STANDARD',
    participants: ['demo', 'maya'],
    messages: [
      { from: 'maya', minutesAgo: 300, text: 'Are you coming on the Saturday hike?' },
      { from: 'demo', minutesAgo: 290, text: 'Wouldn’t miss it. North loop?' },
      { from: 'maya', minutesAgo: 285, text: 'Yes! I’ll bring the good camera.' },
      { from: 'demo', minutesAgo: 120, text: 'Saw your sunset post, wow.' },
      {
        from: 'maya',
        minutesAgo: 12,
        text: 'Thanks!! Printing it for the garden café wall.',
        replyToIndex: 3,
      },
      { from: 'maya', minutesAgo: 10, text: 'Want one too?' },
    ],
    readMinutesAgo: { demo: 100, maya: 10 },
  },
  {
    id: 'cnv_demo_tomas',
    kind: 'STANDARD',
    participants: ['demo', 'tomas'],
    messages: [
      { from: 'tomas', minutesAgo: 2 * 24 * 60, text: 'Tenor parts are in my bag for Thursday.' },
      { from: 'demo', minutesAgo: 2 * 24 * 60 - 30, text: 'You’re the best 🙏' },
      {
        from: 'tomas',
        minutesAgo: 2 * 24 * 60 - 25,
        text: ['Ask ', { mention: 'ana' }, ' if she needs one too'],
      },
    ],
    readMinutesAgo: { demo: 2 * 24 * 60 - 40, tomas: 2 * 24 * 60 - 40 },
  },
  {
    id: 'cnv_weekend_hike',
    kind: 'STANDARD',
    title: 'Weekend hike',
    participants: ['demo', 'ravi', 'maya', 'kofi'],
    messages: [
      { from: 'ravi', minutesAgo: 26 * 60, text: 'Trailhead 8am Saturday, who’s driving?' },
      { from: 'kofi', minutesAgo: 25 * 60, text: 'I can take three.' },
      { from: 'maya', minutesAgo: 24 * 60, text: 'Me + camera gear 📸' },
      { from: 'demo', minutesAgo: 23 * 60, text: 'I’ll bring snacks.' },
      {
        from: 'ravi',
        minutesAgo: 45,
        text: 'Forecast looks perfect.',
        picture: 'photo-mountains.preview.jpg',
      },
    ],
    readMinutesAgo: { demo: 23 * 60, ravi: 45, maya: 60, kofi: 24 * 60 },
  },
  {
    id: 'cnv_demo_ana',
    kind: 'STANDARD',
    participants: ['demo', 'ana'],
    messages: [
      { from: 'ana', minutesAgo: 5 * 24 * 60, text: '¿Vienes al ensayo?' },
      { from: 'demo', minutesAgo: 5 * 24 * 60 - 10, text: '¡Claro! See you there.' },
      { from: 'ana', minutesAgo: 4 * 24 * 60, text: 'Mira el desierto', picture: 'photo-desert.preview.jpg' },
    ],
    readMinutesAgo: { demo: 4 * 24 * 60, ana: 4 * 24 * 60 },
  },
  {
    id: 'cnv_choir',
    kind: 'GROUP',
    title: 'Riverside Choir',
    groupId: 'grp_choir',
    participants: ['tomas', 'demo', 'ana', 'maya'],
    messages: [
      {
        from: 'tomas',
        minutesAgo: 13 * 60,
        text: 'Sunday setlist: Shenandoah, Down to the River, Hallelujah.',
      },
      { from: 'ana', minutesAgo: 12 * 60, text: '¡Perfecto!' },
      { from: 'demo', minutesAgo: 11 * 60, text: 'Practising the harmony tonight.' },
    ],
    readMinutesAgo: { tomas: 11 * 60, demo: 11 * 60, ana: 12 * 60 },
  },
  {
    id: 'cnv_riverside',
    kind: 'COMMUNITY',
    title: 'Riverside Commons',
    groupId: 'grp_riverside',
    participants: ['riverside', 'demo', 'maya', 'tomas', 'kofi', 'lena', 'ana', 'ravi'],
    writers: ['riverside', 'demo'],
    messages: [
      { from: 'riverside', minutesAgo: 3 * 24 * 60, text: 'Welcome, neighbours! Announcements land here.' },
      {
        from: 'demo',
        minutesAgo: 2 * 60,
        text: 'Garden day needs six more volunteers for the morning shift.',
      },
    ],
    readMinutesAgo: { riverside: 2 * 60, demo: 2 * 60 },
  },
  {
    id: 'cnv_demo_lena',
    kind: 'STANDARD',
    participants: ['demo', 'lena'],
    messages: bookClubMessages(),
    readMinutesAgo: { demo: 60, lena: 30 },
  },
];
