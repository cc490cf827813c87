import { installMemoryPlatform, memoryPlatform } from './memory';
import { platform } from './index';
import { createWebAlert } from './web/alert';

describe('alert port', () => {
  it('records alerts in memory and lets a test press a button', () => {
    installMemoryPlatform();
    const onDelete = vi.fn();
    platform.alert.alert('Zelk', 'Delete the post?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: onDelete },
    ]);
    expect(memoryPlatform().alert.shown).toMatchObject([{ title: 'Zelk', message: 'Delete the post?' }]);
    memoryPlatform().alert.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(() => memoryPlatform().alert.press('Archive')).toThrow(/Archive/);
  });

  describe('on the web', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('opens the dialog after the caller has returned', () => {
      const shown = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      createWebAlert().alert('Zelk', 'Error sending chat message');
      expect(shown).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(shown).toHaveBeenCalledWith('Zelk\n\nError sending chat message');
    });

    const cancelStyled = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const },
    ];
    // A question whose dismissing answer carries another style (Unblock's Cancel is destructive).
    const noCancelStyle = [{ text: 'Cancel', style: 'destructive' as const }, { text: 'Submit' }];
    const cancelLast = [{ text: 'Delete', style: 'destructive' as const }, { text: 'Keep', style: 'cancel' as const }];
    it.each([
      ['cancel-styled, confirmed', cancelStyled, true, 'Delete'],
      ['cancel-styled, declined', cancelStyled, false, 'Cancel'],
      ['no cancel style, confirmed', noCancelStyle, true, 'Submit'],
      ['no cancel style, declined', noCancelStyle, false, 'Cancel'],
      ['cancel listed last, confirmed', cancelLast, true, 'Delete'],
      ['cancel listed last, declined', cancelLast, false, 'Keep'],
    ])('asks a two-button alert through confirm (%s)', (_case, buttons, confirmed, pressed) => {
      const asked = vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
      const told = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const presses: string[] = [];
      createWebAlert().alert(
        'Zelk',
        'Sure?',
        buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
      );
      vi.runAllTimers();
      expect(asked).toHaveBeenCalledWith('Zelk\n\nSure?');
      expect(told).not.toHaveBeenCalled();
      expect(presses).toEqual([pressed]);
    });

    it('tells a one-button alert and runs its button', () => {
      vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const onPress = vi.fn();
      createWebAlert().alert('Zelk', 'Saved', [{ text: 'OK', style: 'destructive', onPress }]);
      vi.runAllTimers();
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
