import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createApplicationStore } from '../../store';
import { TaggingTextField } from './TaggingTextField';

describe('a long text in the mention field on a phone', () => {
  it('is clipped to the field, its styled copy scrolling with the field', async () => {
    await render(
      <Provider store={createApplicationStore()}>
        <TaggingTextField
          testID="caption"
          fieldType="AREA"
          initialValue={{ text: 'A long caption line. '.repeat(75), tagPositions: [] }}
          style={{ minHeight: 120, maxHeight: 200 }}
          onTagEvent={() => undefined}
        />
      </Provider>,
    );
    const field = screen.getByTestId('caption');
    const copy = screen.getByTestId('caption-runs', { includeHiddenElements: true });
    const shift = () => StyleSheet.flatten(copy.props.style).transform;
    let box = field.parent;
    while (box && box.type !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ overflow: 'hidden' });
    expect(shift()).toEqual([{ translateY: -0 }]);
    await fireEvent.scroll(field, { nativeEvent: { contentOffset: { x: 0, y: 480 } } });
    expect(shift()).toEqual([{ translateY: -480 }]);
  });
});
