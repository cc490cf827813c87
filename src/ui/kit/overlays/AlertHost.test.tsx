import { act, fireEvent, screen, within } from '@testing-library/react';
import type { AlertButton } from '../../../platform/alert';
import { installMemoryPlatform } from '../../../platform/memory';
import { createWebAlert } from '../../../platform/web/alert';
import { setTheme } from '../../theme/themePreference';
import { dark, light } from '../../theme';
import { renderWithStore } from '../../testing/renderWithStore';
import { rgb } from '../testing';
import { AlertHost } from './AlertHost';

let queue: ReturnType<typeof createWebAlert>;

beforeEach(() => {
  queue = createWebAlert();
  installMemoryPlatform({ alert: queue, alertQueue: queue });
});

/** Shows the alert through the port, as the app does, and waits for the host to draw it. */
async function shown(title: string, message?: string, buttons?: AlertButton[]): Promise<HTMLElement> {
  act(() => queue.alert(title, message, buttons));
  return screen.findByRole('alertdialog', { name: title });
}

const names = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('AlertHost', () => {
  const threeWay = ['Later', 'Delete', 'Cancel'];
  // Unblock's question: its dismissing answer is styled destructive, not as a cancel.
  const unblock = ['Cancel', 'Submit'];
  it.each([
    ['three buttons, the first', threeWay, 'Later'],
    ['three buttons, the middle one', threeWay, 'Delete'],
    ['three buttons, the last', threeWay, 'Cancel'],
    ['an Unblock question, declined', unblock, 'Cancel'],
    ['an Unblock question, confirmed', unblock, 'Submit'],
  ])('offers every button in order and runs the pressed one alone (%s)', async (_case, texts, pressed) => {
    renderWithStore(<AlertHost />);
    const ran: string[] = [];
    const styles = ['default', 'destructive', 'cancel'] as const;
    const dialog = await shown(
      'Zelk',
      'Sure?',
      texts.map((text, index) => ({ text, style: styles[index], onPress: () => ran.push(text) })),
    );
    expect(names(dialog)).toEqual(texts);
    expect(within(dialog).getByText('Sure?')).toBeTruthy();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The focus is in the alert, so the keyboard alone can answer it.
    expect(document.activeElement).toBe(within(dialog).getAllByRole('button')[0]);
    fireEvent.click(within(dialog).getByRole('button', { name: pressed }));
    expect(ran).toEqual([pressed]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes an alert without buttons by its one OK or by Escape, and never by a tap beside it', async () => {
    renderWithStore(<AlertHost />);
    let dialog = await shown('Saved');
    expect(names(dialog)).toEqual(['OK']);
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole('alertdialog', { name: 'Saved' })).toBe(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    dialog = await shown('Saved again');
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [
      'a cancel, listed last',
      [
        { text: 'Delete', style: 'destructive' },
        { text: 'Keep', style: 'cancel' },
      ],
      ['Keep'],
    ],
    ['no cancel', [{ text: 'Cancel', style: 'destructive' }, { text: 'Submit' }], []],
  ] as const)('answers Escape with the cancel button (%s)', async (_case, buttons, ran) => {
    renderWithStore(<AlertHost />);
    const pressed: string[] = [];
    await shown(
      'Zelk',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
    );
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(pressed).toEqual(ran);
    expect(screen.queryByRole('alertdialog') === null).toBe(ran.length > 0);
  });

  it.each([
    ['light', false, light],
    ['dark', true, dark],
  ])('draws a destructive button in the look’s destructive colour (%s)', async (_look, isDark, theme) => {
    const { store } = renderWithStore(<AlertHost />);
    await act(() => store.dispatch(setTheme(isDark, false)));
    const dialog = await shown('Zelk', undefined, [
      { text: 'Keep' },
      { text: 'Delete', style: 'destructive' },
    ]);
    const label = (text: string) => within(dialog).getByText(text);
    expect(getComputedStyle(label('Delete')).color).toBe(rgb(theme.colors.system.alert));
    expect(getComputedStyle(label('Keep')).color).toBe(rgb(theme.colors.primary.text));
    expect(getComputedStyle(dialog).backgroundColor).toBe(rgb(theme.colors.primary.bgCards));
  });

  it('shows the alerts one at a time in order, and a double tap answers only the first', async () => {
    renderWithStore(<AlertHost />);
    const ran: string[] = [];
    act(() => {
      queue.alert('First', undefined, [{ text: 'Delete', onPress: () => ran.push('first') }]);
      queue.alert('Second', undefined, [{ text: 'Delete', onPress: () => ran.push('second') }]);
    });
    const first = await screen.findByRole('alertdialog', { name: 'First' });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    const button = within(first).getByRole('button', { name: 'Delete' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(ran).toEqual(['first']);
    // The next alert waits under a clear layer, so the second tap cannot answer it either.
    const second = await screen.findByRole('alertdialog', { name: 'Second' });
    expect(screen.getByTestId('alert-press-shield')).toBeTruthy();
    fireEvent.click(within(second).getByRole('button', { name: 'Delete' }));
    expect(ran).toEqual(['first', 'second']);
  });
});
