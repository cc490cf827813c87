/*
 * Takes the demo member through the groups screens on one phone: joining an open group and asking
 * at a private one, answering a request and inviting, then creating and editing a group and
 * meeting a refused create. Each of the three stages begins by pressing the Groups tab, so the
 * stage before it must step back out of the pages it opened. Changes are undone over the API even
 * after a failure. When that part has passed, a second phone with a Spanish locale signs in and
 * looks for the tab under its Spanish name.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { asMember, signIn, watchCrashes } from '../harness/member';
import { pickEditedPhoto } from '../harness/mediaPicker';
import type { Walk, WalkContext } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
/**
 * Used for the welcome screen right after a page is opened; the waits after that go by SHOWN.
 */
const FIRST_LOAD = { timeout: 90_000 } as const;
/** Tab bars cross-fade their labels: a page is read once the fade has ended. */
const TAB_FADE_MS = 1_500;
/** The group's tabs slide sideways to the page chosen. */
const PAGER_SLIDE_MS = 800;

type Screenshot = WalkContext['screenshot'];

async function openGroupsTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByTestId('groups-tab').waitFor(SHOWN);
  // The row of a group may not be there until the list has loaded, so callers can look for rows
  // straight after this helper. A mark that was never drawn passes at once.
  await page.getByTestId('my-groups-loading').waitFor({ state: 'detached', ...SHOWN });
  await page.waitForTimeout(TAB_FADE_MS);
}

/** The shown group page: the last one in the stack. */
const groupPage = (page: Page) => page.getByTestId('group-detail').last();

/**
 * Needs the discover screen to be open already. fill() replaces the old query, so 'quiet' does not
 * end up appended to 'open mic' on the second search.
 */
async function findAndOpen(page: Page, query: string, groupId: string): Promise<void> {
  const discover = page.getByTestId('groups-discover').last();
  await discover.getByTestId('groups-search').fill(query);
  await discover.getByTestId(`group-row-${groupId}`).click();
  await groupPage(page).getByTestId('group-header').waitFor(SHOWN);
}

/** Groups tab → discover more → search → join an open group and read its feed; ask to join a private one. */
async function discoverAndJoin(page: Page, screenshot: Screenshot): Promise<void> {
  await openGroupsTab(page, 'Groups');
  await page.getByTestId('groups-carousel').getByRole('button', { name: /Open Mic Nights/ }).waitFor(SHOWN);
  await screenshot(page, 'tab');

  await page.getByTestId('groups-discover-more').click();
  await page.getByTestId('groups-discover').last().waitFor(SHOWN);
  await findAndOpen(page, 'open mic', 'grp_openmic');
  await screenshot(page, 'open-group');
  await groupPage(page).getByTestId('group-join-button').click();
  // An open group takes the member in at once, so the join button goes away and the feed can be
  // read. The private group below answers with 'Requested To Join' instead.
  await groupPage(page).getByTestId('group-join-button').waitFor({ state: 'detached', ...SHOWN });
  await groupPage(page).getByText('Friday line-up', { exact: false }).waitFor(SHOWN);
  await screenshot(page, 'joined-feed');

  await groupPage(page).getByTestId('modal-header-back').click();
  await findAndOpen(page, 'quiet', 'grp_quiet');
  // Checked before asking to join: to someone outside, this group shows a note in place of its
  // feed.
  await groupPage(page).getByTestId('group-feed-note').waitFor(SHOWN);
  await groupPage(page).getByTestId('group-join-button').click();
  await groupPage(page).getByRole('button', { name: 'Requested To Join', exact: true }).waitFor(SHOWN);
  await screenshot(page, 'requested');
  await groupPage(page).getByTestId('modal-header-back').click();
  // The second step back, out of the discover screen, which leaves the tab bar within reach of the
  // next stage.
  await page.getByTestId('groups-discover').last().getByRole('button', { name: 'Back' }).click();
}

const COVER = fileURLToPath(new URL('../../devserver/seed/media/photo-lake.jpg', import.meta.url));

async function openOwnGroup(page: Page): Promise<void> {
  await openGroupsTab(page, 'Groups');
  await page.getByTestId('group-row-grp_lanterns').click();
  await groupPage(page).getByTestId('group-header').waitFor(SHOWN);
}

/** A request from another member: the banner, the members screen, accepting, promoting; then inviting two followers. */
async function answerAndInvite(page: Page, screenshot: Screenshot): Promise<void> {
  await openOwnGroup(page);
  // Relies on the join request that run() sends for usr_ines just before this stage; without it
  // there is nothing to announce or accept.
  await page.getByTestId('pending-requests-notice').waitFor(SHOWN);
  await screenshot(page, 'banner');
  await groupPage(page).getByTestId('group-member-preview').click();
  const members = page.getByTestId('group-members').last();
  await members.waitFor(SHOWN);
  await members.getByRole('tab', { name: 'Requests' }).click();
  const request = members.getByTestId('request-usr_ines');
  await request.waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'requests');
  await request.getByRole('button', { name: 'Accept request' }).click();
  // The request has to leave the list before the members tab is opened, so that the new member's
  // row is looked for after the acceptance took effect.
  await request.waitFor({ state: 'detached', ...SHOWN });
  await members.getByRole('tab', { name: 'Members', exact: true }).click();
  // Searched within the members tab, so a row for the same person elsewhere on the screen is not
  // matched.
  const row = members.getByTestId('group-members-tab').getByTestId('member-usr_ines');
  await row.getByRole('button', { name: 'Member options' }).click();
  await page.getByRole('button', { name: 'Add as admin' }).click();
  await members.getByText('Admins', { exact: true }).waitFor(SHOWN);
  // Pressing into a page can scroll the pager sideways; its tab brings it back in place.
  await members.getByRole('tab', { name: 'Members', exact: true }).click();
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'promoted');

  await members.getByRole('button', { name: 'Invite', exact: true }).click();
  const invite = page.getByTestId('invite-to-group').last();
  await invite.waitFor(SHOWN);
  const followers = invite.getByTestId('invite-list-FOLLOWERS');
  await followers.getByTestId('invite-usr_lena').click();
  await followers.getByTestId('invite-usr_ravi').click();
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'invite');
  // One press sends both picks, usr_lena and usr_ravi.
  await followers.getByTestId('invite-send').click();
  await page.getByText('Invites Sent!').waitFor(SHOWN);
  // Sending closes the invite screen and shows the members again, so the two steps back below lead
  // through the group page to the tab.
  await members.waitFor(SHOWN);
  await members.getByRole('button', { name: 'Back' }).click();
  await groupPage(page).getByRole('button', { name: 'Back' }).click();
}

/** A finger moving across the page's lower half from right to left, as a swipe to the next tab. */
async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(340, 640);
  await page.mouse.down();
  // Moves in ten small steps so that the page sees a drag and not one jump. Step 1 is at (310,
  // 639) and step 10 at (40, 630): 300 px sideways against 10 px upwards, which keeps the gesture
  // clearly horizontal.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(340 - step * 30, 640 - step);
  await page.mouse.up();
  // The slide has to end before the caller reads the page that came in.
  await page.waitForTimeout(PAGER_SLIDE_MS);
}

/**
 * Stops short of pressing next, so the caller can still add to the step: the first create picks a
 * cover here, the refused one goes on without.
 */
async function fillFirstStep(page: Page, name: string): Promise<void> {
  const step = page.getByTestId('create-groups').last();
  await step.waitFor(SHOWN);
  await step.getByTestId('group-name').fill(name);
  await step.getByTestId('group-description').fill('Late walks under the street lamps.');
}

/** Two steps with a cover, its page, an edit; then a create the walk refuses. */
async function createAndEdit(page: Page, screenshot: Screenshot): Promise<void> {
  await openGroupsTab(page, 'Groups');
  await page.getByTestId('groups-create').click();
  await fillFirstStep(page, 'Night Owls');
  await pickEditedPhoto(page, page.getByTestId('create-groups').last().getByTestId('group-cover'), COVER);
  await screenshot(page, 'create-step-one');
  await page.getByTestId('group-form-next').last().click();
  const second = page.getByTestId('create-groups-optional').last();
  await second.waitFor(SHOWN);
  await second.getByTestId('group-phone').fill('(555) 010-2030');
  // Four digits first, to bring up the message about the zip code; the five digits then replace
  // them so the form can be submitted.
  await second.getByTestId('group-zip').fill('1234');
  await second.getByText('Please enter a valid 5-digit zip code').waitFor(SHOWN);
  await second.getByTestId('group-zip').fill('12345');
  await screenshot(page, 'create-step-two');
  await second.getByTestId('group-form-submit').click();
  await groupPage(page).getByRole('heading', { name: 'Night Owls' }).waitFor(SHOWN);
  // The tabs follow a sideways swipe too: Feed to About (drawn only once shown).
  await swipeLeft(page);
  // The number typed as (555) 010-2030 is expected on the About page as bare digits.
  await groupPage(page).getByText('5550102030').waitFor(SHOWN);
  await screenshot(page, 'created');

  await groupPage(page).getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Edit Group' }).click();
  // Editing uses the same two screens as creating, under the same test ids, so the last one in the
  // document is taken.
  const edit = page.getByTestId('create-groups').last();
  await edit.waitFor(SHOWN);
  await edit.getByTestId('group-name').fill('Night Owls Club');
  await page.getByTestId('group-form-next').last().click();
  await page.getByTestId('create-groups-optional').last().getByTestId('group-form-submit').click();
  // The longer name matters: the heading 'Night Owls' cannot match it, whereas a search for 'Night
  // Owls' would also accept 'Night Owls Club'.
  await groupPage(page).getByRole('heading', { name: 'Night Owls Club' }).waitFor(SHOWN);
  await screenshot(page, 'edited');
  // Back past the edit's two steps to the page it was opened from, then home.
  await groupPage(page).getByRole('button', { name: 'Back' }).click();
  await groupPage(page).getByRole('heading', { name: 'Night Owls Club' }).waitFor(SHOWN);
  await groupPage(page).getByRole('button', { name: 'Back' }).click();

  // The walk answers the next create with a refusal: its words show, not a loader, and back leads out.
  await page.route('**/groups/createGroup', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ message: 'This group name is taken.' }) }),
  );
  await openGroupsTab(page, 'Groups');
  await page.getByTestId('groups-create').click();
  // The cleanup looks for names that begin with 'Night Owls' and would pass this one by. Nothing
  // is left behind, because the routed reply keeps the create from reaching the backend.
  await fillFirstStep(page, 'Taken Name');
  await page.getByTestId('group-form-next').last().click();
  await page.getByTestId('create-groups-optional').last().getByTestId('group-form-submit').click();
  // The refusal shows on the group page that the submit opened, not on the form.
  await groupPage(page).getByText('This group name is taken.').waitFor(SHOWN);
  await screenshot(page, 'create-refused');
  await groupPage(page).getByRole('button', { name: 'Back' }).click();
  // Back from the refused group must return to the form's second step.
  await page.getByTestId('create-groups-optional').last().waitFor(SHOWN);
  await page.unroute('**/groups/createGroup');
}

export const walk: Walk = {
  name: 'groups',
  timeoutMs: 240_000,
  async run({ newPhone, screenshot, stack }) {
    const { email, password } = stack.backend.seed.demo;
    // Opened before the try block, since the cleanup works through this session wherever the walk
    // stops.
    const demo = await asMember(stack.backendOrigin, email, password);
    const ines = await asMember(stack.backendOrigin, 'ines@zelk.local', password);
    const { page } = await newPhone();
    const crashes = watchCrashes(page);
    try {
      await page.goto(stack.appUrl);
      await page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
      await signIn(page, email, password);
      await discoverAndJoin(page, screenshot);
      // Sent over the API, which spares a second phone. It has to come before answerAndInvite,
      // which waits for the request's banner.
      await ines('/groups/joinGroup', { groupId: 'grp_lanterns' });
      await answerAndInvite(page, screenshot);
      await createAndEdit(page, screenshot);
      crashes();
    } catch (error) {
      // Taken before the cleanup changes the groups. If the picture itself fails, that error is
      // dropped so the walk still reports the one that stopped it.
      await screenshot(page, 'failure').catch(() => undefined);
      throw error;
    } finally {
      // The walks after this one find the demo member's groups as seeded.
      await demo('/groups/leaveGroup', { groupId: 'grp_openmic' }).catch(() => undefined);
      await demo('/groups/leaveGroup', { groupId: 'grp_quiet' }).catch(() => undefined);
      for (const targetUserId of ['usr_ines', 'usr_lena', 'usr_ravi']) {
        await demo('/groups/removeGroupUser', { groupId: 'grp_lanterns', targetUserId }).catch(() => undefined);
      }
      // If this call fails, mine is undefined and the loop below runs over an empty list. It asks
      // for at most 50 memberships, so a group beyond those would stay.
      const mine = (await demo('/groups/getGroupMemberships', { limit: 50 }).catch(() => undefined)) as
        | { groupMemberships?: { group: { id: string; groupName: string } }[] }
        | undefined;
      for (const { group } of mine?.groupMemberships ?? []) {
        // The prefix fits both 'Night Owls' and 'Night Owls Club', so the group is deleted whether
        // the walk stopped before or after the rename.
        if (group.groupName.startsWith('Night Owls')) await demo(`/groups/${group.id}`, undefined, 'DELETE').catch(() => undefined);
      }
    }

    // A neighbour who chose no language keeps the phone's: the tab in Spanish.
    const spanish = await newPhone({ locale: 'es-ES' });
    // Reached when the main part has passed, since the catch above throws its error again.
    await spanish.page.goto(stack.appUrl);
    await spanish.page.getByTestId('welcome-screen').waitFor(FIRST_LOAD);
    // The link is accepted in either language, so the language is decided further down, by the
    // exact tab name 'Grupos'.
    await spanish.page.getByRole('link', { name: /Iniciar sesión|Log in/ }).click();
    await spanish.page.getByTestId('email-field').last().fill('alba@zelk.local');
    await spanish.page.getByTestId('password-field').last().fill(password);
    await spanish.page.getByTestId('sign-in-button').last().click();
    await spanish.page.getByTestId('home-shell').waitFor(SHOWN);
    await openGroupsTab(spanish.page, 'Grupos');
    // Waits for a real group in the list, so the picture shows a loaded tab.
    await spanish.page.getByTestId('group-row-grp_lanterns').waitFor(SHOWN);
    await screenshot(spanish.page, 'tab-es');
  },
};
