import type { Page } from 'playwright-core';
import { chooseBubble, signIn } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

/**
 * Passed alone, this waits until the element is visible, Playwright's default state. Spread beside
 * a state of 'hidden' or 'detached', it gives the same limit to an element that must go away.
 */
const SHOWN = { timeout: 30_000 } as const;
/** Tab bars cross-fade their labels: a page is read once the fade has ended. */
const TAB_FADE_MS = 1_500;
/** The event's tabs slide sideways to the page chosen. */
const PAGER_SLIDE_MS = 800;

/**
 * The caller passes the tab's label in the account's language, as the tab is found by its exact
 * name. On return the garden day card is visible, so the list has loaded and a check for something
 * absent can follow at once.
 */
async function openOurEvents(page: Page, tabName: string): Promise<void> {
  await chooseBubble(page, 'community:grp_riverside');
  await page.getByRole('tab', { name: tabName, exact: true }).click();
  await page.waitForTimeout(TAB_FADE_MS);
  await page.getByTestId('event-card-evt_garden_day').waitFor(SHOWN);
}

/**
 * A function, as each phone has its own page. The locator is looked up afresh at every use, and
 * last() takes the latest detail in the document when there are several.
 */
const detail = (page: Page) => page.getByTestId('event-detail').last();

/**
 * The caller opens the picker first. The label must match an entry's whole text, in the language
 * of the account.
 */
async function pick(page: Page, label: string): Promise<void> {
  const entry = page.getByTestId('action-picker').getByText(label, { exact: true });
  await entry.waitFor(SHOWN);
  await page.waitForTimeout(450);
  await entry.click();
}

/** The stand-in's API as one member, for setting up and putting back what the walk changed. */
async function apiAs(stack: WalkContext['stack'], email: string, password: string) {
  const login = await fetch(`${stack.backendOrigin}/accounts/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { token } = (await login.json()) as { token: string };
  // The returned function keeps the token, so each call acts as this member without another login.
  // A call without a body, such as the DELETE below, sends none.
  return (method: string, path: string, body?: object) =>
    fetch(`${stack.backendOrigin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Auth-Method': 'Local', 'X-Auth-Token': token },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
}

export const walk: Walk = {
  name: 'events',
  timeoutMs: 240_000,
  async run(context) {
    const { stack } = context;
    const { email, password } = stack.backend.seed.demo;
    // Signing in comes before the try: if it fails, nothing has been changed yet and there is
    // nothing to put back. This session is apart from the page's, so the restoring calls do not
    // depend on where the browser stopped.
    const demoApi = await apiAs(stack, email, password);
    // Walks share one stand-in: what this one changes goes back as the seed had it.
    try {
      await asAdministrator(context, email, password);
    } finally {
      // Three changes are undone in turn: the demo member's attendance, the attendee made an
      // organizer, and the un-publishing. They run wherever the first half stopped, even before it
      // made some of these changes.
      await demoApi('DELETE', '/groups/communityEvent/evt_garden_day/deleteUser/usr_demo');
      await demoApi('POST', '/groups/communityEvent/evt_garden_day/batchUpdateMembers', {
        requests: [{ userId: 'usr_lena', state: 'CONFIRMED_ATTENDEE' }],
      });
      await demoApi('POST', '/groups/updateCommunityEvent/evt_garden_day', { state: 'PUBLISHED' });
    }
    // Must stay after the restoring calls, since un-publishing takes the garden day card off the
    // list that this half opens first. If the first half throws, the error passes on after the
    // restoring and this half does not run.
    await asMemberInSpanish(context, password);
  },
};

/**
 * Un-publishing comes after every step that needs the garden day event, because its card then
 * leaves the list. What follows uses the archive and another event.
 */
async function asAdministrator({ newPhone, screenshot, stack }: WalkContext, email: string, password: string): Promise<void> {
  const { page } = await newPhone();
  try {
    await page.goto(stack.appUrl);
    await signIn(page, email, password);
    await openOurEvents(page, 'Our Events');
    await page.getByTestId('events-admin-row').waitFor(SHOWN);
    await screenshot(page, 'our-events');

    // An event, and the member's answer.
    await page.getByTestId('event-card-evt_garden_day').getByRole('button', { name: 'View Event' }).click();
    await detail(page).getByText('Spring Garden Day').first().waitFor(SHOWN);
    await screenshot(page, 'event');
    await detail(page).getByTestId('event-attend').click();
    await pick(page, "I'll Attend");
    await page.getByText('You have confirmed your attendance').waitFor(SHOWN);
    await screenshot(page, 'attending');

    await detail(page).getByTestId('event-details-tab').getByText('12 River Road').waitFor(SHOWN);
    await detail(page).getByTestId('event-details-tab').scrollIntoViewIfNeeded();
    await screenshot(page, 'details');

    // Attendees: both tabs, a name search, and an attendee made an organizer.
    await detail(page).getByTestId('event-attendees').click();
    const attendees = page.getByTestId('attendees-list').last();
    await attendees.getByText('Lena Novak').first().waitFor(SHOWN);
    await screenshot(page, 'attendees-confirmed');
    await attendees.getByRole('tab', { name: 'Pending' }).click();
    await attendees.getByText('Ravi Patel').waitFor(SHOWN);
    await screenshot(page, 'attendees-pending');
    // The search and the row menu below work on confirmed attendees, so the walk leaves the
    // Pending tab first.
    await attendees.getByRole('tab', { name: 'Confirmed' }).click();
    const search = attendees.getByLabel('Search').first();
    // Capitals show that the search ignores case: LEN has to keep the attendee whose row menu is
    // used next, and drop the name that has no "len" in it.
    await search.fill('LEN');
    await attendees.getByText('Ana Lucía Gómez').waitFor({ state: 'hidden', ...SHOWN });
    await screenshot(page, 'attendees-search');
    await search.fill('');
    await attendees.getByRole('button', { name: 'More for Lena Novak' }).click();
    await pick(page, 'Add as Organizer');
    await page.waitForTimeout(500);
    await screenshot(page, 'attendee-made-organizer');
    await attendees.getByRole('button', { name: 'Back' }).click();

    // Updates with New Update, which opens the composer for the event.
    await detail(page).getByRole('tab', { name: 'Updates' }).click();
    await page.waitForTimeout(PAGER_SLIDE_MS);
    await detail(page).getByText('Update: lunch moves to the greenhouse if it rains.').waitFor(SHOWN);
    await detail(page).getByText('New Update').waitFor(SHOWN);
    await screenshot(page, 'updates');
    await detail(page).getByText('New Update').click();
    const composer = page.getByTestId('create-post').last();
    await composer.waitFor(SHOWN);
    await screenshot(page, 'new-update');
    await composer.getByRole('button', { name: 'Back' }).click();
    await detail(page).getByText('New Update').waitFor(SHOWN);

    await detail(page).getByRole('tab', { name: 'Feed' }).click();
    await page.waitForTimeout(PAGER_SLIDE_MS);
    await detail(page).getByText('Does anyone have spare gloves?').waitFor(SHOWN);
    await screenshot(page, 'feed');

    // Share, then Un-Publish, from the administrators' menu.
    await detail(page).getByTestId('modal-header-accept').click();
    await pick(page, 'Share Event');
    // The sheet is a dialog once its slide has ended.
    await page.getByRole('dialog', { name: 'Share' }).waitFor(SHOWN);
    await screenshot(page, 'share');
    await page.getByTestId('share-sheet-close').last().click();
    await detail(page).getByTestId('modal-header-accept').click();
    await pick(page, 'Un-Publish');
    await page.getByText('Event Spring Garden Day has been unpublished').waitFor(SHOWN);
    await screenshot(page, 'unpublished');
    await detail(page).getByRole('button', { name: 'Back' }).click();
    // 'detached' asks that the card has left the document; 'hidden' would also accept one that is
    // kept there but not shown.
    await page.getByTestId('event-card-evt_garden_day').waitFor({ state: 'detached', ...SHOWN });

    // The archive, and a two-letter search.
    await page.getByRole('button', { name: 'Archive Events' }).click();
    const archive = page.getByTestId('archive-events').last();
    await archive.getByText('Website Workshop').waitFor(SHOWN);
    await screenshot(page, 'archive');
    const field = archive.getByLabel('Search...');
    // Typed key by key, as a person would. "wi" is in Winter Lantern Walk but nowhere in Website
    // Workshop, so one title must go and the other stay.
    await field.pressSequentially('wi', { delay: 80 });
    await archive.getByText('Website Workshop').waitFor({ state: 'hidden', ...SHOWN });
    await archive.getByText('Winter Lantern Walk').waitFor(SHOWN);
    await screenshot(page, 'archive-search');
    await archive.getByRole('button', { name: 'Back' }).click();

    // A ticket link that is no web address is refused with a message.
    await page.getByTestId('event-card-evt_night_market').click();
    await detail(page).getByText('Register', { exact: true }).click();
    await page.getByText("This link can't be opened: only web addresses open from an event.").waitFor(SHOWN);
    await screenshot(page, 'ticket-refused');
  } catch (error) {
    // A screenshot that fails here is ignored, so that the error thrown below is still the one
    // that stopped the walk.
    await screenshot(page, 'failure').catch(() => undefined);
    throw error;
  }
}

/** A member who administers nothing, whose account is in Spanish, on a dark phone. */
async function asMemberInSpanish({ newPhone, screenshot, stack }: WalkContext, password: string): Promise<void> {
  const { page } = await newPhone({ colorScheme: 'dark' });
  // Init scripts run before the page's own scripts, so this has to be registered before goto for
  // the app to find the stored theme on its first load.
  await page.addInitScript(() => localStorage.setItem('themePreference', 'dark'));
  await page.goto(stack.appUrl);
  await signIn(page, 'ana@zelk.local', password);
  try {
    await openOurEvents(page, 'Nuestros eventos');
    // The date has to open with a Spanish weekday in lower case and a comma, as in "sábado, ". Any
    // of the seven will do, so the check does not depend on which day the event falls.
    await page
      .getByTestId('event-card-evt_garden_day')
      .getByText(/^(lunes|martes|miércoles|jueves|viernes|sábado|domingo), /)
      .waitFor(SHOWN);
    // count() answers at once without waiting. It means something here because the event card is
    // already visible.
    if (await page.getByTestId('events-admin-row').count()) throw new Error('A member sees the administrators row');
    // The invitation-only event shows to its invitee.
    await page.getByTestId('event-card-evt_board_supper').waitFor(SHOWN);
    await screenshot(page, 'member-events-es');

    // The button is found by role alone, so the card must hold just one: Playwright refuses to
    // click a locator that matches several.
    await page.getByTestId('event-card-evt_garden_day').getByRole('button').click();
    await detail(page).getByText('Spring Garden Day').first().waitFor(SHOWN);
    await screenshot(page, 'member-event-dark');
    await detail(page).getByTestId('modal-header-accept').click();
    await page.getByTestId('action-picker').getByText('Compartir evento', { exact: true }).waitFor(SHOWN);
    // The share entry is awaited first, because a picker that has not opened yet would also count
    // zero entries.
    if (await page.getByTestId('action-picker').getByText('Duplicar', { exact: true }).count()) {
      throw new Error('A member is offered the administrators menu');
    }
    await pick(page, 'Compartir evento');
    await page.getByTestId('share-sheet').last().waitFor(SHOWN);
    await page.getByTestId('share-sheet-close').last().click();

    await detail(page).getByTestId('event-attendees').click();
    const attendees = page.getByTestId('attendees-list').last();
    await attendees.getByText('Lena Novak').first().waitFor(SHOWN);
    if (await attendees.getByRole('button', { name: /^More for/ }).count()) throw new Error('A member sees row menus');
    await screenshot(page, 'member-attendees');
    await attendees.getByRole('button', { name: 'Atrás' }).click();
    await detail(page).getByRole('button', { name: 'Atrás' }).click();

    // Her invitation, among her notifications, opens the invitation-only event.
    await page.getByTestId('footer-notifications').last().click();
    // Without first() or last() on the notification itself, the wait also requires that just one
    // such invitation is listed.
    const invitation = page.getByTestId('notifications-screen').last().getByTestId('notification-COMMUNITY_EVENT_INVITE');
    await invitation.waitFor(SHOWN);
    await invitation.click();
    await detail(page).getByText('Volunteers Supper').first().waitFor(SHOWN);
    await screenshot(page, 'member-invitation-opens-event');
  } catch (error) {
    await screenshot(page, 'member-failure').catch(() => undefined);
    throw error;
  }
}
