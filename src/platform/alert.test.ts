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

    it('queues each alert after the caller has returned, in order, with every button it was given', () => {
      const alerts = createWebAlert();
      const told = vi.fn();
      alerts.subscribe(told);
      const buttons = [
        { text: 'Later' },
        { text: 'Delete', style: 'destructive' as const },
        { text: 'Cancel', style: 'cancel' as const },
      ];
      alerts.alert('Zelk', 'Delete the post?', buttons);
      alerts.alert('Zelk', 'Error sending chat message');
      expect(alerts.front()).toBeNull();
      vi.runAllTimers();
      expect(told).toHaveBeenCalledTimes(1);
      expect(alerts.front()).toMatchObject({ title: 'Zelk', message: 'Delete the post?', buttons });
    });

    it('closes the front alert before its button runs, once, and then shows the next', () => {
      const alerts = createWebAlert();
      const seen: (string | undefined)[] = [];
      const later = { text: 'Later', onPress: () => seen.push(alerts.front()?.message) };
      alerts.alert('Zelk', 'First', [later]);
      alerts.alert('Zelk', 'Second');
      vi.runAllTimers();
      const first = alerts.front();
      if (!first) throw new Error('No alert in front');
      alerts.answer(first, later);
      alerts.answer(first, later);
      expect(seen).toEqual(['Second']);
    });
  });
});
