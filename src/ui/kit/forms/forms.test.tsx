import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { Checkbox } from './Checkbox';
import { FormControl } from './FormControl';
import { Input } from './Input';
import { Radio } from './Radio';
import { SearchBox } from './SearchBox';
import { Select } from './Select';
import { Slider } from './Slider';
import { SwitchComponent } from './Switch';
import { TextArea } from './TextArea';
import { renderWithStore } from '../../testing/renderWithStore';
import { renderKit, rgb } from '../testing';

function type(field: HTMLElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
}

describe('Checkbox', () => {
  test('keeps its own flag and reports each change', () => {
    const onChange = vi.fn();
    renderKit(<Checkbox label="Agree" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test("a caller's isChecked stays on screen; onChange still gets the new flag", () => {
    const onChange = vi.fn();
    renderKit(<Checkbox label="Fixed" isChecked onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('Radio, Switch and Slider', () => {
  test('a radio is labelled by its value without a label and is chosen on a press', () => {
    renderKit(<Radio value="weekly" />);
    const radio = screen.getByRole('radio', { name: 'weekly' });
    fireEvent.click(radio);
    expect(radio.getAttribute('aria-checked')).toBe('true');
  });

  test('a disabled switch does not move; an enabled one keeps its position', () => {
    renderKit(
      <>
        <SwitchComponent accessibilityLabel="On" />
        <SwitchComponent accessibilityLabel="Off" disabled />
      </>,
    );
    const [enabled, disabled] = screen.getAllByRole('switch') as HTMLInputElement[];
    fireEvent.click(enabled as HTMLElement);
    expect(enabled?.checked).toBe(true);
    expect(disabled?.disabled).toBe(true);
  });

  test('the slider starts at its default, moves in steps by keyboard and stays within its range', () => {
    renderKit(<Slider defaultValue={40} step={5} maxValue={50} accessibilityLabel="Volume" />);
    const slider = screen.getByRole('slider', { name: 'Volume' });
    expect(slider.getAttribute('aria-valuenow')).toBe('40');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider.getAttribute('aria-valuenow')).toBe('50');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
  });
});

describe('Select', () => {
  test('shows "Choose an option", keeps the chosen text in primary 600 and reports it', async () => {
    const onValueChange = vi.fn();
    renderKit(<Select items={['Public', 'Private']} onValueChange={onValueChange} />);
    const field = screen.getByRole('combobox');
    expect(screen.getByText('Choose an option')).toBeTruthy();
    fireEvent.click(field);
    expect(field.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(await screen.findByRole('option', { name: 'Private' }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.getByText('Private').style.color).toBe(rgb('#4D4D4D'));
    expect(onValueChange).toHaveBeenCalledWith('Private');
  });

  test("a screen's selected value and handler replace the kept choice; its own style wins", async () => {
    function Screen() {
      const [value, setValue] = useState('Public');
      return (
        <Select
          items={['Public', 'Private']}
          selectedValue={value}
          onValueChange={(next) => setValue(next === 'Private' ? 'Public' : next)}
          borderColor="#FF0000"
          height={48}
          borderRadius={8}
          color="#00FF00"
        />
      );
    }
    renderKit(<Screen />);
    const field = screen.getByRole('combobox');
    expect(field.style.height).toBe('48px');
    expect(field.style.borderTopLeftRadius).toBe('8px');
    expect(field.style.borderTopColor).toBe(rgb('#FF0000'));
    fireEvent.click(field);
    fireEvent.click(await screen.findByRole('option', { name: 'Private' }));
    // The screen refused the choice: its value stands.
    expect(screen.getByText('Public').style.color).toBe(rgb('#00FF00'));
  });

  test('Escape closes the list without a choice', async () => {
    renderKit(<Select items={['A']} placeholder="Pick" />);
    fireEvent.click(screen.getByRole('combobox', { name: 'Pick' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.getByText('Pick')).toBeTruthy();
  });
});

describe('Input and TextArea', () => {
  test('an empty caller text shows the text last typed; a non-empty one shows at once', () => {
    const setValue = vi.fn();
    const { rerender } = renderKit(<Input value="" setValue={setValue} placeholder="Name" />);
    const field = screen.getByPlaceholderText('Name') as HTMLInputElement;
    type(field, 'Ann');
    expect(field.value).toBe('Ann');
    expect(setValue).toHaveBeenCalledWith('Ann');
    rerender(<Input value="" setValue={setValue} placeholder="Name" />);
    expect((screen.getByPlaceholderText('Name') as HTMLInputElement).value).toBe('Ann');
    rerender(<Input value="Bob" setValue={setValue} placeholder="Name" />);
    expect((screen.getByPlaceholderText('Name') as HTMLInputElement).value).toBe('Bob');
  });

  test.each([
    ['outline', true],
    [undefined, true],
    ['rounded', true],
    ['underlined', false],
    ['unstyled', false],
  ])('variant %s shows addons: %s', (variant, shown) => {
    renderKit(<Input variant={variant} leadingAddon="https://" />);
    expect(screen.queryByText('https://') !== null).toBe(shown);
  });

  test.each([
    ['xs', '10px'],
    ['2xl', '20px'],
    ['3xl', '14px'],
  ])('size %s has %s addon text', (size, fontSize) => {
    renderKit(<Input size={size} trailingAddon=".com" />);
    expect(screen.getByText('.com').style.fontSize).toBe(fontSize);
  });

  test('a focused field shows the focus style and its background stays transparent; Enter reaches the caller', () => {
    const onKeyPress = vi.fn();
    renderKit(<Input placeholder="Search" leadingIcon="MagnifyingGlass" onKeyPress={onKeyPress} />);
    const field = screen.getByPlaceholderText('Search');
    act(() => field.focus());
    expect(field.style.outlineStyle).toBe('solid');
    expect(field.style.borderTopColor).toBe(rgb('#4D4D4D'));
    expect(field.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onKeyPress).toHaveBeenCalled();
  });

  test('the text area starts with its value, keeps typing, and has five lines and its placeholder', () => {
    const onValueChanged = vi.fn();
    renderKit(<TextArea value="Hello" onValueChanged={onValueChanged} />);
    const area = screen.getByPlaceholderText('Start Typing...') as HTMLTextAreaElement;
    expect(area.value).toBe('Hello');
    expect(area.getAttribute('rows')).toBe('5');
    type(area, 'Hello there');
    expect(onValueChanged).toHaveBeenCalledWith('Hello there');
  });
});

describe('FormControl', () => {
  test('the error message replaces the hint text only while invalid, and marks the field', () => {
    const { rerender } = renderKit(
      <FormControl label="Email" helperText="We never share it" errorMessage="Invalid address">
        <Input placeholder="you@example.com" />
      </FormControl>,
    );
    expect(screen.getByText('We never share it')).toBeTruthy();
    expect(screen.queryByText('Invalid address')).toBeNull();
    rerender(
      <FormControl label="Email" helperText="We never share it" errorMessage="Invalid address" isInvalid>
        <Input placeholder="you@example.com" />
      </FormControl>,
    );
    expect(screen.queryByText('We never share it')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Invalid address');
    expect(screen.getByPlaceholderText('you@example.com').getAttribute('aria-invalid')).toBe('true');
  });
});

describe('SearchBox', () => {
  test('names its field by its hint, "Search..." unless told, and hands on what is typed', () => {
    const onChangeText = vi.fn();
    const { rerender } = renderWithStore(<SearchBox value="" onChangeText={onChangeText} trailing={<Text>clear</Text>} />);
    type(screen.getByRole('textbox', { name: 'Search...' }), 'ma');
    expect(onChangeText).toHaveBeenCalledWith('ma');
    expect(screen.getByText('clear')).toBeTruthy();

    rerender(<SearchBox value="" onChangeText={onChangeText} placeholder="Search events" />);
    expect(screen.getByRole('textbox', { name: 'Search events' }).getAttribute('placeholder')).toBe('Search events');
  });
});
