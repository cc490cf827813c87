import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Pressable } from './Pressable';
import { Inert } from './Inert';

function Part({ inert, onPress }: { inert: boolean; onPress: () => void }) {
  return (
    <Inert inert={inert}>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Messages</Text>
      </Pressable>
    </Inert>
  );
}

describe('a part of the screen put out of reach on phones', () => {
  it('takes no press and is hidden from the screen reader, then comes back', async () => {
    const onPress = jest.fn();
    const view = await render(<Part inert onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Messages' })).toBeNull();
    await fireEvent.press(screen.getByText('Messages', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();

    await view.rerender(<Part inert={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
