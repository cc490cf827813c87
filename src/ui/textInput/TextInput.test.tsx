import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextInput } from './TextInput';
import { useTextInput, type TextInputBehaviour } from './useTextInput';

function change(props: TextInputBehaviour, text: string) {
  const hook = renderHook((p: TextInputBehaviour) => useTextInput(p), { initialProps: props });
  act(() => hook.result.current.onChangeTextHandler(text));
  return hook;
}

describe('useTextInput', () => {
  it.each([
    ['a third line break at the end', 2, 'a\nb\nc\n', 'a\nb\nc'],
    ['the same line break in the middle', 2, 'a\nb\n\nc', 'a\nb\n\nc'],
    ['any change without a limit', 0, 'a\nb\nc\n', 'a\nb\nc\n'],
  ])('%s', (_case, maxNewLines, typed, shown) => {
    const updateMasterState = vi.fn();
    const hook = change({ value: 'a\nb\nc', maxNewLines, attrName: 'bio', updateMasterState }, typed);
    expect(hook.result.current.valueState).toBe(shown);
    expect(updateMasterState).toHaveBeenCalledTimes(shown === typed ? 1 : 0);
  });

  it('lets onChangeText bypass the limit and the master state', () => {
    const onChangeText = vi.fn();
    const updateMasterState = vi.fn();
    const hook = change({ maxNewLines: 1, onChangeText, updateMasterState }, 'a\nb\n');
    expect(onChangeText).toHaveBeenCalledWith('a\nb\n');
    expect(updateMasterState).not.toHaveBeenCalled();
    expect(hook.result.current.valueState).toBe('a\nb\n');
  });

  it('shows only the owner’s value when the owner draws the content', () => {
    const listen = vi.fn();
    const hook = change({ value: 'x', onChangeTextWithoutUpdateValue: listen }, 'xy');
    expect(listen).toHaveBeenCalledWith('xy');
    expect(hook.result.current.valueState).toBe('x');
    hook.rerender({ value: 'xyz', onChangeTextWithoutUpdateValue: listen });
    expect(hook.result.current.valueState).toBe('xyz');
  });
});

describe('TextInput', () => {
  it('shows what its owner holds, even when the owner keeps its value through a change', () => {
    function TrimmingOwner() {
      const [code, setCode] = useState('hill1');
      return <TextInput testID="field" value={code} onChangeText={(text) => setCode(text.trim())} />;
    }
    render(<TrimmingOwner />);
    const field = screen.getByTestId('field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'hill1 ' } });
    expect(field.value).toBe('hill1');
    fireEvent.change(field, { target: { value: 'hill12' } });
    expect(field.value).toBe('hill12');
  });

  it('reverts the field when a change is refused', () => {
    render(<TextInput testID="field" multiline value={'a\nb'} maxNewLines={1} />);
    const field = screen.getByTestId('field') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'a\nb\n' } });
    expect(field.value).toBe('a\nb');
    fireEvent.change(field, { target: { value: 'a\nbc' } });
    expect(field.value).toBe('a\nbc');
  });
});
