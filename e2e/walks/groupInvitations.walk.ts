/*
 * Lets a plain member invite someone to a group that approves its members, then has the invitee
 * join on a second phone. The invitation must not let her straight in: the page has to show her
 * request as waiting and the feed as closed, and the backend has to list her among the pending
 * requests. The two halves run in this order because the second relies on the invitation sent in
 * the first. Button and tab names are mostly read from the app's own text tables, since the two
 * accounts use different languages.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { asMember, signIn, watchCrashes } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
/** Tab bars cross-fade their labels: a page is read once the fade has ended. */
const TAB_FADE_MS = 1_500;
const REQUEST_GROUP = 'grp_quiet';

type Language = 'en' | 'es';

/** A text of the app's own tables, as the member's phone shows it in her account's language. */
function text(language: Language, family: string, key: string): string {
  // The path is resolved from this module, so the working directory does not matter. For example,
  // 'es' with family 'groups' reads src/i18n/tables/es/groups.json.
  const table = JSON.parse(readFileSync(new URL(`../../src/i18n/tables/${language}/${family}.json`, import.meta.url), 'utf8'));
  const found = table[key];
  // A missing key has to stop the walk here: getByRole given an undefined name matches on the role
  // alone and could press some other button.
  if (typeof found !== 'string') throw new Error(`No ${language} text for ${key}`);
  return found;
}

/**
 * The last match is taken because several group pages can be in the document at once. The locator
 * is resolved anew at each use, so it follows whichever page is last by then.
 */
const groupPage = (page: Page) => page.getByTestId('group-detail').last();

async function openGroupsTab(page: Page, language: Language): Promise<void> {
  await page.getByRole('tab', { name: text(language, 'shared', 'zelkTab_groups'), exact: true }).click();
  await page.getByTestId('groups-tab').waitFor(SHOWN);
  // Passes at once if the loading mark is already gone or was never drawn.
  await page.getByTestId('my-groups-loading').waitFor({ state: 'detached', ...SHOWN });
  await page.waitForTimeout(TAB_FADE_MS);
}

/** A plain member of a group that approves its members (her account in Spanish) invites someone she follows. */
async function inviteAsPlainMember(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await openGroupsTab(page, 'es');
  await page.getByTestId(`group-row-${REQUEST_GROUP}`).click();
  await groupPage(page).getByTestId('group-header').waitFor(SHOWN);
  await groupPage(page).getByTestId('group-member-preview').click();
  const members = page.getByTestId('group-members').last();
  await members.waitFor(SHOWN);
  await members.getByRole('button', { name: text('es', 'groups', 'groups_invite_member'), exact: true }).click();
  const invite = page.getByTestId('invite-to-group').last();
  await invite.waitFor(SHOWN);
  // Without exact, the name matches as a substring in any letter case, so 'Following' is found
  // too.
  await invite.getByRole('tab', { name: 'following' }).click();
  await page.waitForTimeout(TAB_FADE_MS);
  const following = invite.getByTestId('invite-list-FOLLOWING');
  await following.getByTestId('invite-usr_maya').click();
  await screenshot(page, 'plain-member-invites');
  await following.getByTestId('invite-send').click();
  // Waiting for the notice makes sure the sending has finished before the invitee's phone begins.
  await page.getByText(text('es', 'communities', 'invitesSent')).waitFor(SHOWN);
}

/** The invitee finds the group, joins by the invitation and is left waiting for the hosts. */
async function joinByInvitation(page: Page, screenshot: WalkContext['screenshot']): Promise<void> {
  await openGroupsTab(page, 'en');
  await page.getByTestId('groups-discover-more').click();
  const discover = page.getByTestId('groups-discover').last();
  await discover.waitFor(SHOWN);
  await discover.getByTestId('groups-search').fill('quiet');
  await discover.getByTestId(`group-row-${REQUEST_GROUP}`).click();
  await groupPage(page).getByTestId('group-header').waitFor(SHOWN);
  await groupPage(page).getByTestId('group-join-button').click();
  // The press must lead to a request and not to membership, even though she was invited.
  await groupPage(page).getByRole('button', { name: text('en', 'groups', 'groups_discover_view_requestedToJoin'), exact: true }).waitFor(SHOWN);
  // Still outside: the group's feed stays closed to her.
  await groupPage(page).getByTestId('group-feed-note').waitFor(SHOWN);
  await screenshot(page, 'invitee-requested');
}

export const walk: Walk = {
  name: 'group-invitations',
  timeoutMs: 180_000,
  async run({ newPhone, screenshot, stack }) {
    const { password } = stack.backend.seed;
    // Both API sessions are opened before the try block, because the cleanup needs them wherever
    // the walk stops.
    const lena = await asMember(stack.backendOrigin, 'lena@zelk.local', password);
    const maya = await asMember(stack.backendOrigin, 'maya@zelk.local', password);
    try {
      const inviter = (await newPhone()).page;
      const inviterCrashes = watchCrashes(inviter);
      await inviter.goto(stack.appUrl);
      await signIn(inviter, 'ana@zelk.local', password);
      await inviteAsPlainMember(inviter, screenshot);
      inviterCrashes();

      // A phone of her own keeps the inviter's session and language out of this half.
      const invitee = (await newPhone()).page;
      const inviteeCrashes = watchCrashes(invitee);
      await invitee.goto(stack.appUrl);
      await signIn(invitee, 'maya@zelk.local', password);
      await joinByInvitation(invitee, screenshot);
      inviteeCrashes();

      // Asks the backend as well, so the waiting state does not rest on the button's label alone.
      // The search covers the 20 requests this call asks for.
      const pending = (await lena('/groups/getPendingJoinRequests', { groupId: REQUEST_GROUP, limit: 20 })) as {
        users: { userProfile: { id: string } }[];
      };
      if (!pending.users.some((user) => user.userProfile.id === 'usr_maya')) throw new Error('The invitee is not waiting for approval');
    } finally {
      // The walks after this one find the group as seeded.
      await maya('/groups/leaveGroup', { groupId: REQUEST_GROUP }).catch(() => undefined);
      await lena('/groups/removeGroupUser', { groupId: REQUEST_GROUP, targetUserId: 'usr_maya' }).catch(() => undefined);
    }
  },
};
