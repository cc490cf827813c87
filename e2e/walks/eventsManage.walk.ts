/*
 * Drives a community's event administration through the real app as the seeded demo member. `run`
 * copies the stored events and the member's language first, then plays three scenarios in order:
 * creating an event, managing, searching and inviting, and finally the management list in Spanish.
 * Each scenario signs in on a new phone, but they share one backend, so what one leaves in
 * `db.events` is there for the next. The copies go back in a `finally`, so a failed scenario still
 * hands the seed on as it was.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { Database } from '../../devserver/data/db';
import { pickEditedPhoto } from '../harness/mediaPicker';
import { acceptAlerts, chooseBubble, signIn } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
/**
 * `waitFor` resolves once an element has a box on the page, even if it is still fading in. This
 * pause lets the transition end, mostly so that a screenshot does not catch it halfway.
 */
const TAB_FADE_MS = 1_500;
/**
 * Resolved against this module's own URL, so the seed photos are found whatever directory the
 * walks are started from.
 */
const media = (name: string) => fileURLToPath(new URL(`../../devserver/seed/media/${name}`, import.meta.url));

/** Every event as the seed left it, put back afterwards for the walks that share the stand-in. */
function keepEvents(db: Database): () => void {
  // A deep copy: events edited in place during the walk would otherwise change inside the snapshot
  // as well.
  const kept = structuredClone([...db.events]);
  return () => {
    // The same map is emptied and refilled, not replaced, so whoever holds `db.events` sees the
    // restored events. Clearing first also drops events the walk added, which setting the kept ids
    // alone would leave behind.
    db.events.clear();
    for (const [id, event] of structuredClone(kept)) db.events.set(id, event);
  };
}

async function openOurEvents(page: Page): Promise<void> {
  await chooseBubble(page, 'community:grp_riverside');
  await page.getByRole('tab', { name: 'Our Events', exact: true }).click();
  await page.getByTestId('events-admin-row').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
}

/**
 * Looked up afresh at each call. `last()` takes the latest in document order, which keeps the
 * locator to one element if another form is still mounted beneath.
 */
const form = (page: Page) => page.getByTestId('new-event').last();

async function pick(page: Page, label: string): Promise<void> {
  // Exact, because a plain text match is a case-insensitive substring match: "Publish" would also
  // fit "Published".
  const entry = page.getByTestId('action-picker').getByText(label, { exact: true });
  await entry.waitFor(SHOWN);
  await page.waitForTimeout(450);
  await entry.click();
}

/** Opens one of the form's date or time fields and picks through the browser's own input. */
async function pickDateOrTime(page: Page, field: string, kind: 'date' | 'time', value: string): Promise<void> {
  await form(page).getByTestId(`event-${field}`).click();
  const input = page.getByTestId(`picker-${kind}`);
  await input.waitFor(SHOWN);
  // Browser date and time inputs take just the ISO forms, such as `2030-02-06` and 24-hour
  // `17:30`, however the form displays them afterwards.
  await input.fill(value);
  await page.getByRole('button', { name: 'Done' }).click();
  // The start and end fields use the same picker test id. Waiting until this input is gone keeps
  // the next call from filling the one that is closing.
  await input.waitFor({ state: 'detached', ...SHOWN });
}

/**
 * Built from local date parts because `toISOString` converts to UTC and can land on the
 * neighbouring day. `setDate` rolls over month ends: 28 January plus 9 is day 37, which becomes 6
 * February, written with padding as `02-06`.
 */
function isoDay(daysAhead: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

export const walk: Walk = {
  name: 'eventsManage',
  timeoutMs: 420_000,
  async run(context) {
    const { db } = context.stack.backend.context;
    const restore = keepEvents(db);
    const demo = db.member('usr_demo')!;
    const language = demo.languageId;
    try {
      await createAnEvent(context);
      await manageSearchAndInvite(context);
      // Written straight into the stored member, and before the third scenario signs in, so that
      // the new session starts with Spanish. The two scenarios above look for English labels and
      // must run before this.
      demo.languageId = 'es';
      await manageInSpanish(context);
    } finally {
      demo.languageId = language;
      restore();
    }
  },
};

async function createAnEvent({ newPhone, screenshot, stack }: WalkContext): Promise<void> {
  const { email, password } = stack.backend.seed.demo;
  // The form in the dark look.
  const { page } = await newPhone({ colorScheme: 'dark' });
  // Init scripts run before the page's own scripts, so the preference is already stored at the
  // first render. It has to be registered before `goto`.
  await page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
  await page.goto(stack.appUrl);
  await signIn(page, email, password);
  await openOurEvents(page);

  await page.getByTestId('events-admin-row').getByText('Create Event').click();
  await form(page).getByTestId('event-name').waitFor(SHOWN);
  await form(page).getByTestId('event-name').fill('Riverside Picnic');
  await form(page).getByTestId('event-description').fill('Blankets, games and a shared table by the water.');
  await pickEditedPhoto(page, form(page).getByTestId('event-cover'), media('photo-lake.jpg'));
  await form(page).getByTestId('event-privacy').click();
  await pick(page, 'Invitation Only');
  await form(page).getByText('Invitation Only').waitFor(SHOWN);
  // Counted from today, so the event stays nine days ahead whenever the walk runs. Start and end
  // share that day, and 17:30 to 20:00 keeps the end after the start.
  await pickDateOrTime(page, 'startDay', 'date', isoDay(9));
  await pickDateOrTime(page, 'startTime', 'time', '17:30');
  await pickDateOrTime(page, 'endDay', 'date', isoDay(9));
  await pickDateOrTime(page, 'endTime', 'time', '20:00');
  await form(page).getByTestId('event-street').fill('4 Willow Bank');
  await form(page).getByTestId('event-city').fill('Riverside');
  await form(page).getByTestId('event-state').fill('OR');

  // A second organizer, handed back by the organizer picker.
  await form(page).getByTestId('event-add-organizer').click();
  const organizers = page.getByTestId('invite-list-organizers').last();
  await organizers.getByText('Maya Okafor').waitFor(SHOWN);
  await organizers.getByText('Maya Okafor').click();
  await organizers.getByTestId('invite-list-organizers-send').click();
  await page.getByText('Organizers Added!').waitFor(SHOWN);
  await form(page).getByTestId('event-organizer-usr_maya').waitFor(SHOWN);

  // Paid with an http ticket link: refused with the link's message, every value kept.
  const alerts: string[] = [];
  // Listening has to begin before the save is pressed, since the refusal arrives as a browser
  // dialog and not as text on the page.
  acceptAlerts(page, alerts);
  await form(page).getByRole('switch').click();
  await form(page).getByTestId('event-ticket-link').fill('http://tickets.example.org/picnic');
  await form(page).getByTestId('event-save-published').click();
  // The alert lands in an array that no locator can wait on, so it is polled: 50 tries of 100 ms,
  // about 5 s at most.
  for (let tries = 0; tries < 50 && alerts.length === 0; tries++) await page.waitForTimeout(100);
  if (!alerts.some((text) => text === 'Invalid URL\n\nPlease enter a valid Ticket Seller URL, it should start with https://')) {
    throw new Error(`No link refusal, only ${JSON.stringify(alerts)}`);
  }
  if ((await form(page).getByTestId('event-name').inputValue()) !== 'Riverside Picnic') throw new Error('The name was lost');
  await screenshot(page, 'invalid-url-values-kept');
  // The second press undoes the paid setting, so the http link no longer holds up the save below.
  await form(page).getByRole('switch').click();
  // The 17:30 picked earlier is displayed as 05:30 pm, which shows that the start time also
  // outlived the refusal.
  await form(page).getByText('05:30 pm', { exact: false }).first().waitFor(SHOWN);
  await screenshot(page, 'create-event');

  // The confirmation waits a moment, so the upload's overlay can be seen.
  const slow = stack.backend.faults.addRoute({ path: '/content/markS3UploadComplete', delayMs: 2_500, times: 1 });
  try {
    await form(page).getByTestId('event-save-published').click();
    await page.getByTestId('event-uploading').waitFor(SHOWN);
    await screenshot(page, 'uploading');
  } finally {
    // Takes the delay away even if the upload was never confirmed, so it cannot slow a later
    // scenario's request.
    slow();
  }
  await page.getByText('Event Created').waitFor(SHOWN);
  await page.getByText('Riverside Picnic').first().waitFor(SHOWN);
  await screenshot(page, 'event-in-tab');
}

const manage = (page: Page) => page.getByTestId('manage-events').last();

/**
 * The menu button belongs to the row, but the picker it opens is looked up on the whole page,
 * which is why `pick` takes `page` and not the list.
 */
async function rowAction(page: Page, eventId: string, label: string): Promise<void> {
  await manage(page).getByTestId(`manage-event-menu-${eventId}`).click();
  await pick(page, label);
}

async function manageSearchAndInvite({ newPhone, screenshot, stack }: WalkContext): Promise<void> {
  const { email, password } = stack.backend.seed.demo;
  const { page } = await newPhone();
  acceptAlerts(page, []);
  await page.goto(stack.appUrl);
  await signIn(page, email, password);
  await openOurEvents(page);

  // Management: publish the draft and see it move, duplicate an event, delete the copy.
  await page.getByTestId('events-admin-row').getByText('Manage Events').click();
  await manage(page).getByTestId('manage-event-evt_garden_day').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'manage-published');
  // Editing reads the stored cover back, re-encodes and uploads it again, then waits for the update.
  await rowAction(page, 'evt_garden_day', 'Event Settings');
  await form(page).getByText('Event Settings').first().waitFor(SHOWN);
  // The stored organizer appearing shows that the event's saved values have reached the form.
  // Saving sooner could send a form that is still loading.
  await form(page).getByTestId('event-organizer-usr_kofi').waitFor(SHOWN);
  await form(page).getByTestId('event-save-published').click();
  await page.getByText('Event Updated').waitFor(SHOWN);
  await manage(page).getByTestId('manage-event-evt_garden_day').waitFor(SHOWN);
  await manage(page).getByRole('tab', { name: 'Drafts' }).click();
  await manage(page).getByTestId('manage-event-evt_autumn_fair').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'manage-drafts');
  await rowAction(page, 'evt_autumn_fair', 'Publish');
  await page.getByText('Event Autumn Fair (planning) has been published').waitFor(SHOWN);
  // Proves that the draft left this tab, and also sets up the duplicate step below, which relies
  // on an empty drafts list.
  await manage(page).getByText('There are no drafts').waitFor(SHOWN);
  await manage(page).getByRole('tab', { name: 'Published' }).click();
  await manage(page).getByTestId('manage-event-evt_autumn_fair').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'manage-published-draft-moved');
  await rowAction(page, 'evt_night_market', 'Duplicate');
  await page.getByText('Event Riverside Night Market has been duplicated').waitFor(SHOWN);
  await manage(page).getByRole('tab', { name: 'Drafts' }).click();
  // The copy's id is made while the walk runs, so it can't be named here. As the drafts list was
  // empty before, the first row is the copy. The pattern is anchored at `manage-event-evt_`, so
  // the `manage-event-menu-` buttons don't match.
  const copy = manage(page).getByTestId('manage-list-drafts').getByTestId(/^manage-event-evt_/).first();
  await copy.waitFor(SHOWN);
  // Leaves the bare event id, `manage-event-evt_x` becoming `evt_x`, which is what `rowAction`
  // needs to build the menu's test id.
  const copyId = (await copy.getAttribute('data-testid'))!.replace('manage-event-', '');
  await rowAction(page, copyId, 'Delete Event');
  await page.getByText('Event Riverside Night Market has been deleted').waitFor(SHOWN);
  await manage(page).getByText('There are no drafts').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'manage-after-delete');
  await manage(page).getByRole('button', { name: 'Back' }).first().click();

  // Search with two letters, then filter by Online.
  await page.getByRole('button', { name: 'Search Event' }).click();
  const search = page.getByTestId('search-events').last();
  await search.getByTestId('event-search-field').pressSequentially('ch', { delay: 80 });
  // The answer replaces the published list: an event without those letters leaves it.
  await search.getByTestId('event-row-evt_night_market').waitFor({ state: 'detached', ...SHOWN });
  await search.getByTestId('event-row-evt_choir_stream').waitFor(SHOWN);
  await screenshot(page, 'search-two-letters');
  // The search text is emptied before filtering, so the result below comes from the Online filter
  // and not from "ch".
  await search.getByTestId('event-search-field').fill('');
  await search.getByTestId('modal-header-accept').click();
  const filter = page.getByTestId('search-filter').last();
  await filter.getByTestId('filter-ONLINE').click();
  await screenshot(page, 'filter-online');
  await filter.getByTestId('filter-apply').click();
  // The published list shows until the filter's answer replaces it: then the in-person events are gone.
  await search.getByTestId('event-row-evt_garden_day').waitFor({ state: 'detached', ...SHOWN });
  await search.getByTestId('event-row-evt_choir_stream').waitFor(SHOWN);
  await screenshot(page, 'filter-applied');

  // Every follower invited to the event from its details.
  await search.getByTestId('event-row-evt_choir_stream').click();
  const detail = page.getByTestId('event-detail').last();
  await detail.getByText('Choir Evening Online').first().waitFor(SHOWN);
  await detail.getByTestId('event-details-tab').getByRole('button', { name: 'Invite' }).click();
  const followers = page.getByTestId('invite-list-followers').last();
  // Select-all needs loaded rows to act on, so a first checkbox is awaited.
  await followers.getByRole('checkbox').first().waitFor(SHOWN);
  await followers.getByTestId('invite-list-followers-select-all').click();
  await followers.getByText('Deselect All').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'invite-followers');
  await followers.getByTestId('invite-list-followers-send').click();
  await page.getByText('Invites Sent!').waitFor(SHOWN);

  // A sub-group invited as a whole from the attendees' header.
  await detail.getByTestId('event-attendees').click();
  const attendees = page.getByTestId('attendees-list').last();
  await attendees.getByRole('button', { name: 'Invite' }).first().click();
  const invite = page.getByTestId('invite-to-event').last();
  await invite.getByRole('tab', { name: 'Groups' }).click();
  const groups = page.getByTestId('invite-list-groups').last();
  await groups.getByTestId('invite-group-grp_hikers').click();
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'invite-sub-group');
  await groups.getByTestId('invite-list-groups-send').click();
  await page.getByText('Invites Sent!').waitFor(SHOWN);
}

async function manageInSpanish({ newPhone, screenshot, stack }: WalkContext): Promise<void> {
  const { email, password } = stack.backend.seed.demo;
  // The browser's locale goes with the stored language that `run` has just set, so both sources
  // agree on Spanish.
  const { page } = await newPhone({ locale: 'es-ES' });
  await page.goto(stack.appUrl);
  await signIn(page, email, password);
  await chooseBubble(page, 'community:grp_riverside');
  await page.getByRole('tab', { name: 'Nuestros eventos', exact: true }).click();
  await page.getByTestId('events-admin-row').waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  // Chosen by position because its label is translated: the second button in the row opens the
  // management list.
  await page.getByTestId('events-admin-row').getByRole('button').nth(1).click();
  await manage(page).getByTestId('manage-event-evt_garden_day').waitFor(SHOWN);
  await manage(page).getByTestId('manage-event-menu-evt_garden_day').click();
  // Seeing the translated entry is enough. It isn't pressed, so no further copy is made.
  await page.getByTestId('action-picker').getByText('Duplicar', { exact: true }).waitFor(SHOWN);
  await page.waitForTimeout(TAB_FADE_MS);
  await screenshot(page, 'manage-spanish');
}
