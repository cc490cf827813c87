import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { Database } from '../../devserver/data/db';
import { chooseBubble, signIn } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

const SHOWN = { timeout: 30_000 } as const;
const TAB_FADE_MS = 1_500;
const media = (name: string) => fileURLToPath(new URL(`../../devserver/seed/media/${name}`, import.meta.url));

/** Every event as the seed left it, put back afterwards for the walks that share the stand-in. */
function keepEvents(db: Database): () => void {
  const kept = structuredClone([...db.events]);
  return () => {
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

const form = (page: Page) => page.getByTestId('new-event').last();

async function pick(page: Page, label: string): Promise<void> {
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
  await input.fill(value);
  await page.getByRole('button', { name: 'Done' }).click();
  await input.waitFor({ state: 'detached', ...SHOWN });
}

function isoDay(daysAhead: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

export const walk: Walk = {
  name: 'eventsManage',
  timeoutMs: 300_000,
  async run(context) {
    const restore = keepEvents(context.stack.backend.context.db);
    try {
      await createAnEvent(context);
    } finally {
      restore();
    }
  },
};

async function createAnEvent({ newPhone, screenshot, stack }: WalkContext): Promise<void> {
  const { email, password } = stack.backend.seed.demo;
  const { page } = await newPhone();
  await page.goto(stack.appUrl);
  await signIn(page, email, password);
  await openOurEvents(page);

  await page.getByTestId('events-admin-row').getByText('Create Event').click();
  await form(page).getByTestId('event-name').waitFor(SHOWN);
  await form(page).getByTestId('event-name').fill('Riverside Picnic');
  await form(page).getByTestId('event-description').fill('Blankets, games and a shared table by the water.');
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId('event-cover').click();
  await (await chooser).setFiles(media('photo-lake.jpg'));
  await form(page).getByTestId('event-privacy').click();
  await pick(page, 'Invitation Only');
  await form(page).getByText('Invitation Only').waitFor(SHOWN);
  await pickDateOrTime(page, 'startDay', 'date', isoDay(9));
  await pickDateOrTime(page, 'startTime', 'time', '17:30');
  await pickDateOrTime(page, 'endDay', 'date', isoDay(9));
  await pickDateOrTime(page, 'endTime', 'time', '20:00');
  await form(page).getByTestId('event-street').fill('4 Willow Bank');
  await form(page).getByTestId('event-city').fill('Riverside');
  await form(page).getByTestId('event-state').fill('OR');

  // Paid with an http ticket link: refused with the link's message, every value kept.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await form(page).getByRole('switch').click();
  await form(page).getByTestId('event-ticket-link').fill('http://tickets.example.org/picnic');
  await form(page).getByTestId('event-save-published').click();
  for (let tries = 0; tries < 50 && alerts.length === 0; tries++) await page.waitForTimeout(100);
  if (!alerts.some((text) => text === 'Invalid URL\n\nPlease enter a valid Ticket Seller URL, it should start with https://')) {
    throw new Error(`No link refusal, only ${JSON.stringify(alerts)}`);
  }
  if ((await form(page).getByTestId('event-name').inputValue()) !== 'Riverside Picnic') throw new Error('The name was lost');
  await screenshot(page, 'invalid-url-values-kept');
  await form(page).getByRole('switch').click();
  await form(page).getByText('05:30 pm', { exact: false }).first().waitFor(SHOWN);
  await screenshot(page, 'create-event');

  // The confirmation waits a moment, so the upload's overlay can be seen.
  const slow = stack.backend.faults.addRoute({ path: '/content/markS3UploadComplete', delayMs: 2_500, times: 1 });
  try {
    await form(page).getByTestId('event-save-published').click();
    await page.getByTestId('event-uploading').waitFor(SHOWN);
    await screenshot(page, 'uploading');
  } finally {
    slow();
  }
  await page.getByText('Event Created').waitFor(SHOWN);
  await page.getByText('Riverside Picnic').first().waitFor(SHOWN);
  await screenshot(page, 'event-in-tab');
}
