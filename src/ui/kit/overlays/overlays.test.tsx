import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { memoryPlatform } from '../../../platform/memory';
import { ActionSheet } from './ActionSheet';
import { GroupedMenu } from './GroupedMenu';
import { Menu } from './Menu';
import { Modal } from './Modal';
import { PrimaryAlert } from './PrimaryAlert';
import { ToastTrigger } from './ToastTrigger';
import { TooltipTrigger } from './TooltipTrigger';
import { renderKit, rgb, settle } from '../testing';

describe('ActionSheet', () => {
  test('opens and closes by itself on presses of its trigger, hanging at the trigger', async () => {
    memoryPlatform().popover.anchorRect = { x: 200, y: 100, width: 40, height: 30 };
    renderKit(<ActionSheet trigger={<Text>More</Text>} actionItems={[{ label: 'Edit', onPress: () => undefined }]} verticalOffset={30} />);
    const trigger = screen.getByRole('button', { name: 'More' });
    fireEvent.click(trigger);
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    const panel = await screen.findByRole('menu');
    const card = panel.parentElement as HTMLElement;
    expect(card.style.right).toBe(`${390 - (200 + 40 + 16)}px`);
    expect(card.style.top).toBe(`${100 + 30 + 8}px`);
    expect(panel.style.minWidth).toBe('180px');
    fireEvent.click(trigger);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test("given open off, a press asks the caller and the sheet stays closed until the caller opens it", async () => {
    const setOpen = vi.fn();
    const { rerender } = renderKit(
      <ActionSheet trigger={<Text>More</Text>} actionItems={[]} open={false} setOpen={setOpen} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(setOpen).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('menu')).toBeNull();
    rerender(<ActionSheet trigger={<Text>More</Text>} actionItems={[]} open setOpen={setOpen} />);
    expect(await screen.findByRole('menu')).toBeTruthy();
  });

  test('a press on an item closes the sheet before its handler runs; the layer closes it too', async () => {
    const seen: boolean[] = [];
    renderKit(
      <ActionSheet
        trigger={<Text>More</Text>}
        actionItems={[{ label: 'Delete', icon: 'X', onPress: () => seen.push(screen.queryByRole('menu') !== null) }]}
        setOpen={(open) => seen.push(open)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // Told open, then closed, then the item ran.
    expect(seen.slice(0, 2)).toEqual([true, false]);
    expect(seen).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('the card waits for its trigger’s place, and a second opening waits for the new one', async () => {
    const popover = memoryPlatform().popover;
    popover.holding = true;
    renderKit(<ActionSheet trigger={<Text>More</Text>} actionItems={[]} />);
    const trigger = screen.getByRole('button', { name: 'More' });
    fireEvent.click(trigger);
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    popover.anchorRect = { x: 200, y: 100, width: 40, height: 30 };
    popover.answer();
    await settle();
    expect((screen.getByRole('menu').parentElement as HTMLElement).style.top).toBe('130px');

    fireEvent.click(trigger);
    popover.holding = true;
    fireEvent.click(trigger);
    await settle();
    // Not at the last opening's place: nothing until the trigger, moved meanwhile, is measured.
    expect(screen.queryByRole('menu')).toBeNull();
    popover.anchorRect = { x: 200, y: 300, width: 40, height: 30 };
    popover.answer();
    await settle();
    expect((screen.getByRole('menu').parentElement as HTMLElement).style.top).toBe('330px');
  });
});

describe('Menu and GroupedMenu', () => {
  test('a menu opens from its list icon; a disabled item takes no press; an item gets the event', async () => {
    const onSelect = vi.fn();
    const onDisabled = vi.fn();
    renderKit(
      <Menu
        items={[
          { label: 'Open', onSelect },
          { label: 'Locked', isDisabled: true, onSelect: onDisabled },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect((await screen.findByRole('menu')).style.width).toBe('200px');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Locked' }));
    expect(onDisabled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Open' }));
    expect(onSelect.mock.calls[0]?.[0]).toBeDefined();
  });

  test('an option group starts with its default chosen and reports the pressed label', async () => {
    const onSort = vi.fn();
    const onAction = vi.fn();
    renderKit(
      <GroupedMenu
        groups={[
          { type: 'simple', label: 'Actions', items: [{ label: 'Refresh' }], onSelect: onAction },
          { type: 'radio', label: 'Sort', items: [{ label: 'Newest' }, { label: 'Oldest' }], onSelect: onSort, defaultValue: 'Newest' },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect((await screen.findByRole('menuitemradio', { name: 'Newest' })).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Oldest' }));
    expect(onSort).toHaveBeenCalledWith('Oldest');
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect((await screen.findByRole('menuitemradio', { name: 'Oldest' })).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Refresh' }));
    expect(onAction).toHaveBeenCalledWith('Refresh');
  });
});

describe('Modal', () => {
  function Dialog(props: { centered?: boolean; negative?: boolean; onClosed?: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <Modal
        isOpen={open}
        onClose={() => {
          setOpen(false);
          props.onClosed?.();
        }}
        variant={props.centered ? 'centered' : undefined}
        title="Leave?"
        icon="Warning"
        negativeLabel={props.negative ? 'Stay' : undefined}
        positiveLabel="Leave"
        positiveAction={() => undefined}
      >
        <Text>Body</Text>
      </Modal>
    );
  }

  test('the positive button does not close it; the close button asks the caller, who closes it', () => {
    const onClosed = vi.fn();
    renderKit(<Dialog negative onClosed={onClosed} />);
    expect(screen.getByRole('dialog', { name: 'Leave?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stay' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('centred without a negative label: no close button, one button over the whole row', () => {
    renderKit(<Dialog centered />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stay' })).toBeNull();
    const positive = screen.getByRole('button', { name: 'Leave' });
    expect(positive.style.flexGrow || positive.style.flex).toMatch(/1/);
    expect(positive.style.backgroundColor).toBe(rgb('#16A34A'));
  });
});

describe('PrimaryAlert, ToastTrigger and TooltipTrigger', () => {
  test.each([
    ['subtle', 'A subtext', '500', '#1F2937'],
    ['solid', undefined, '400', '#FAFAF9'],
  ])('variant %s with subtext %s: weight %s, colour %s', (variant, subtext, weight, colour) => {
    renderKit(<PrimaryAlert header="Saved" subtext={subtext} variant={variant} type="success" />);
    const header = screen.getByText('Saved');
    expect(header.style.fontFamily).toBe(weight === '500' ? 'PrimaryMedium' : 'PrimaryRegular');
    expect(header.style.color).toBe(rgb(colour));
  });

  test("the toast trigger shows the kit's toast with its message, then it goes", () => {
    vi.useFakeTimers();
    try {
      renderKit(<ToastTrigger />);
      fireEvent.click(screen.getByRole('button', { name: 'Trigger Toast' }));
      expect(screen.getByRole('alert').textContent).toBe('Hello world');
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test('the tooltip shows after its open delay under the pointer and hides when it leaves', () => {
    vi.useFakeTimers();
    try {
      renderKit(
        <TooltipTrigger message="Help" openDelay={300}>
          <Text>?</Text>
        </TooltipTrigger>,
      );
      const wrapper = screen.getByText('?').parentElement as HTMLElement;
      fireEvent.mouseEnter(wrapper);
      act(() => {
        vi.advanceTimersByTime(299);
      });
      expect(screen.queryByRole('tooltip')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByRole('tooltip').textContent).toBe('Help');
      fireEvent.mouseLeave(wrapper);
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
