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

    it.each([
      [true, 'Delete'],
      [false, 'Cancel'],
    ])('answers a two-button alert through confirm (confirmed: %s)', (confirmed, pressed) => {
      vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
      const presses: string[] = [];
      createWebAlert().alert('Zelk', 'Delete?', [
        { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => presses.push('Delete') },
      ]);
      vi.runAllTimers();
      expect(presses).toEqual([pressed]);
    });
  });
});
