import { render, screen } from '@testing-library/react-native';
import { RiveIcon } from './RiveIcon';

// The runtime's native view does not exist under Jest: a stand-in that plays at once.
const mockInputs = jest.fn();
jest.mock('rive-react-native', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Rive = forwardRef(({ onPlay, url, artboardName }: { onPlay?: () => void; url?: string; artboardName?: string }, ref) => {
    useImperativeHandle(ref, () => ({ setInputState: mockInputs }));
    useEffect(() => onPlay?.(), [onPlay]);
    return <View testID="rive" accessibilityLabel={`${url} ${artboardName}`} />;
  });
  return { __esModule: true, default: Rive };
});

it('plays the animation from its address and moves the inputs it is given', async () => {
  const icon = await render(<RiveIcon src="https://cdn.zelk.test/like.riv" artboard="Like" stateMachineName="Full anim" selected />);
  const view = await screen.findByTestId('rive', { includeHiddenElements: true });
  expect(view.props.accessibilityLabel).toBe('https://cdn.zelk.test/like.riv Like');
  expect(mockInputs).toHaveBeenCalledWith('Full anim', 'On Click', true);
  expect(mockInputs).not.toHaveBeenCalledWith('Full anim', 'While Hovering', expect.anything());

  await icon.rerender(<RiveIcon src="https://cdn.zelk.test/like.riv" artboard="Like" stateMachineName="Full anim" selected hovering />);
  expect(mockInputs).toHaveBeenCalledWith('Full anim', 'While Hovering', true);
});
