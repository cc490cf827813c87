import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text, type RefreshControlProps } from 'react-native';
import { renderOnPhone } from '../../test/phone/render';
import { light } from '../theme';
import { PullToRefresh } from './PullToRefresh';
import type { PullToRefreshProps } from './refreshControlProps';

// React Native's Jest stand-in for the refresh control keeps the last one drawn.
const drawnControl = () => (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef.props;

const ROWS = Array.from({ length: 30 }, (_, index) => `post ${index}`);

async function feed(props: Omit<PullToRefreshProps, 'onRefresh'>) {
  const onRefresh = jest.fn();
  await renderOnPhone(() => (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={<PullToRefresh {...props} onRefresh={onRefresh} />}
    />
  ));
  return onRefresh;
}

describe('pull to refresh on phones', () => {
  it('is the system’s refresh control, whose pull refreshes the list, in the tint given', async () => {
    const onRefresh = await feed({ refreshing: true, tintColor: '#123456' });
    expect(screen.getByText('post 0')).toBeTruthy();
    const control = drawnControl();
    expect(control).toMatchObject({ refreshing: true, enabled: true, tintColor: '#123456', colors: ['#123456'] });
    await act(() => control.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('tints in the theme’s orange when given no colour, and refreshes nothing while off', async () => {
    const onRefresh = await feed({ refreshing: false, enabled: false });
    const control = drawnControl();
    expect(control).toMatchObject({ refreshing: false, enabled: false, tintColor: light.colors.primary.orange });
    // iOS has no `enabled`: the control that is off is given nothing to call.
    expect(control.onRefresh).toBeUndefined();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
