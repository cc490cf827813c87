import { act, fireEvent, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../i18n';
import { settle } from '../kit/testing';
import { renderWithStore } from '../testing/renderWithStore';
import { ConfirmationMessage } from './ConfirmationMessage';
import { Dropdown } from './Dropdown';
import { MaskedRadioButton } from './MaskedRadioButton';
import { PULL_TO_REFRESH_DISTANCE, PullToRefresh } from './PullToRefresh';
import { Switch } from './Switch';
import { TooltipComponent } from './TooltipComponent';

describe('ConfirmationMessage', () => {
  const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

  it('reads the translated defaults, keeps empty labels empty and swaps sides on reverse', () => {
    const { rerender } = renderWithStore(<ConfirmationMessage visible titleText="Leave?" onClosePress={() => {}} />);
    expect(buttons()).toEqual([translate('confirmation_modal_cancel'), translate('confirmation_modal_confirm')]);
    rerender(<ConfirmationMessage visible reverse confirmLabel="" revokeLabel="No" onClosePress={() => {}} />);
    const row = screen.getByText('No').closest('[role="button"]')?.parentElement;
    expect(getComputedStyle(row as Element).flexDirection).toBe('row-reverse');
    expect(buttons()).toEqual(['No', '']);
  });

  it('runs its owner’s handlers and shows nothing while hidden', () => {
    const onClosePress = vi.fn();
    const onConfirmPress = vi.fn();
    const { rerender } = renderWithStore(
      <ConfirmationMessage visible confirmLabel="Delete" revokeLabel="Keep" onConfirmPress={onConfirmPress} onClosePress={onClosePress} />,
    );
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(screen.getByText('Keep'));
    expect([onConfirmPress.mock.calls.length, onClosePress.mock.calls.length]).toEqual([1, 1]);
    rerender(<ConfirmationMessage visible={false} confirmLabel="Delete" onClosePress={onClosePress} />);
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('Switch', () => {
  it('asks for the opposite value and stays put until its owner answers', () => {
    const onValueChange = vi.fn();
    renderWithStore(<Switch value={false} onValueChange={onValueChange} tooltipTitle="Help" />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // No label: no tooltip either.
    expect(screen.queryByLabelText('Tooltip')).toBeNull();
  });

  it('ignores presses when disabled', () => {
    const onValueChange = vi.fn();
    renderWithStore(<Switch value disabled label="Alerts" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('TooltipComponent', () => {
  it('opens and closes with its trigger, and never without a title', async () => {
    const { rerender } = renderWithStore(<TooltipComponent title="Who sees this" subtitle="Only members" />);
    fireEvent.click(screen.getByLabelText('Tooltip'));
    expect(await screen.findByText('Only members')).toBeTruthy();
    fireEvent.click(screen.getAllByLabelText('Close').at(-1)!);
    expect(screen.queryByText('Only members')).toBeNull();
    rerender(<TooltipComponent title="" subtitle="Only members" />);
    fireEvent.click(screen.getByLabelText('Tooltip'));
    await settle();
    expect(screen.queryByText('Only members')).toBeNull();
  });
});

describe('Dropdown', () => {
  const items = [
    { label: 'English', value: 'en' },
    { label: 'Español', value: 'es' },
  ];

  it('shows the placeholder for an unknown value and hands back the chosen one', () => {
    const onSelect = vi.fn();
    renderWithStore(<Dropdown items={items} selectedValue="fr" onSelect={onSelect} />);
    fireEvent.click(screen.getByText(translate('selectanoption')));
    fireEvent.click(screen.getByText('Español'));
    expect(onSelect).toHaveBeenCalledWith('es');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('keeps an open list open once disabled', () => {
    const { rerender } = renderWithStore(<Dropdown items={items} selectedValue="en" onSelect={() => {}} />);
    fireEvent.click(screen.getByText('English'));
    rerender(<Dropdown items={items} selectedValue="en" onSelect={() => {}} disabled />);
    act(() => {
      fireEvent.click(screen.getAllByText('English')[0]!);
    });
    expect(screen.getByRole('list')).toBeTruthy();
  });
});

describe('MaskedRadioButton', () => {
  it('shows the grey ring when off, disabled or not, and the gradient mark when on', () => {
    const { container, rerender } = renderWithStore(<MaskedRadioButton disabled />);
    expect(screen.queryByTestId('radio-active')).toBeNull();
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#D3D3D3');
    rerender(<MaskedRadioButton active />);
    expect(container.querySelector('mask')).not.toBeNull();
    expect(container.querySelector('rect')?.getAttribute('fill')).toMatch(/^url\(#/);
  });
});

describe('PullToRefresh', () => {
  function renderPull(props: { refreshing?: boolean; scrolledTo?: number } = {}) {
    const onRefresh = vi.fn();
    renderWithStore(
      <PullToRefresh refreshing={props.refreshing ?? false} onRefresh={onRefresh}>
        <ScrollView testID="scroller" />
      </PullToRefresh>,
    );
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = props.scrolledTo ?? 0;
    const pull = (distance: number) => {
      fireEvent.touchStart(scroller, { touches: [{ pageY: 100 }], changedTouches: [{ pageY: 100 }] });
      fireEvent.touchMove(scroller, { touches: [{ pageY: 100 + distance }], changedTouches: [{ pageY: 100 + distance }] });
      fireEvent.touchEnd(scroller, { touches: [], changedTouches: [{ pageY: 0 }] });
    };
    return { onRefresh, pull };
  }

  it.each([
    ['a long pull from the top refreshes', {}, PULL_TO_REFRESH_DISTANCE, 1],
    ['a short pull does not', {}, PULL_TO_REFRESH_DISTANCE - 10, 0],
    ['a pull that starts down the list only scrolls', { scrolledTo: 200 }, 300, 0],
    ['a pull while refreshing asks nothing more', { refreshing: true }, 300, 0],
  ])('%s', (_case, props, distance, refreshes) => {
    const { onRefresh, pull } = renderPull(props);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows its indicator while pulled, and none at rest', () => {
    const { pull } = renderPull();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    fireEvent.touchStart(screen.getByTestId('scroller'), { touches: [{ pageY: 100 }], changedTouches: [{ pageY: 100 }] });
    fireEvent.touchMove(screen.getByTestId('scroller'), { touches: [{ pageY: 200 }], changedTouches: [{ pageY: 200 }] });
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    pull(0);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('shows its indicator while refreshing', () => {
    renderPull({ refreshing: true });
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
  });
});
