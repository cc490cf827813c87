import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { renderWithStore } from '../testing/renderWithStore';
import { TaggingTextField } from './TaggingTextField';
import type { TagEvent } from './types';
import type { TaggingTextFieldHandle } from './useTaggedTextInput';

it('draws mentions in orange over a field whose own text is invisible, and reports focus', () => {
  const events: TagEvent[] = [];
  const ref = createRef<TaggingTextFieldHandle>();
  renderWithStore(
    <TaggingTextField
      ref={ref}
      testID="caption"
      fieldType="AREA"
      initialValue={{
        text: 'Hi Ann see https://x.io',
        tagPositions: [{ start: 3, end: 6, complete: true, userId: 'u1', display: 'Ann' }],
      }}
      onTagEvent={(e) => events.push(e)}
    />,
  );
  const field = screen.getByTestId('caption') as HTMLTextAreaElement;
  expect(field.value).toBe('Hi Ann see https://x.io');
  expect(getComputedStyle(field).color).toBe('rgba(0, 0, 0, 0)');
  const runs = screen.getByTestId('caption-runs');
  expect(getComputedStyle(screen.getByText('Ann')).color).toBe('rgb(255, 98, 0)');
  expect(getComputedStyle(screen.getByText('https://x.io')).textDecoration).toBe('underline');
  expect(runs.textContent).toBe(field.value);

  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: 'Hi Ann see https://x.io!' } });
  expect(field.value).toBe('Hi Ann see https://x.io!');
  act(() => ref.current?.clear());
  expect(field.value).toBe('');
  expect(events[0]).toEqual({ eventType: 'FIELD_FOCUS', data: true });
});

it('searches the mention at the field’s own cursor, though the browser tells the selection a keystroke late', async () => {
  const { http } = memoryPlatform();
  http.on('GET', /\/users\/searchUsers\/Ma$/, jsonResponse(200, [{ id: 'u1', name: 'Maya' }]));
  const events: TagEvent[] = [];
  renderWithStore(<TaggingTextField testID="caption" onTagEvent={(e) => events.push(e)} />);
  const field = screen.getByTestId('caption') as HTMLTextAreaElement;
  fireEvent.change(field, { target: { value: 'Hi @M' } });
  // The notice of the last key press arrives with the cursor where it was before that key.
  field.setSelectionRange(4, 4);
  fireEvent.select(field);
  await act(() => new Promise((settled) => setTimeout(settled, 30)));
  fireEvent.change(field, { target: { value: 'Hi @Ma' } });
  await act(async () => undefined);
  expect(events).toContainEqual({ eventType: 'SEARCH_RESULTS', data: [{ id: 'u1', name: 'Maya' }] });
});

it('leaves the caret right after a chosen name, so typing goes on there and not at the field’s end', async () => {
  const { http } = memoryPlatform();
  http.on('GET', /\/users\/searchUsers\/Ma$/, jsonResponse(200, [{ id: 'u1', name: 'Maya' }]));
  const ref = createRef<TaggingTextFieldHandle>();
  renderWithStore(<TaggingTextField ref={ref} testID="caption" onTagEvent={() => undefined} />);
  const field = screen.getByTestId('caption') as HTMLTextAreaElement;
  // "@Ma" typed in front of text already there: the browser's caret is after "@Ma", not at the end.
  Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set?.call(field, '@Ma bakes');
  field.setSelectionRange(3, 3);
  fireEvent.input(field);
  await act(async () => undefined);
  field.blur();
  act(() => ref.current?.selectUser({ id: 'u1', name: 'Maya' }));
  expect(field.value).toBe('Maya  bakes');
  expect(document.activeElement).toBe(field);
  expect([field.selectionStart, field.selectionEnd]).toEqual([5, 5]);
  // The browser moved it while the chosen row held the focus; coming back puts it after the name.
  field.setSelectionRange(0, 0);
  fireEvent.focus(field);
  expect([field.selectionStart, field.selectionEnd]).toEqual([5, 5]);
});

it('"Tag a friend" puts "@" at the caret, the focus in the field and the suggestions open', async () => {
  const { http } = memoryPlatform();
  http.on('GET', /\/users\/searchUsers/, jsonResponse(200, [{ id: 'u1', name: 'Maya' }]));
  const events: TagEvent[] = [];
  const ref = createRef<TaggingTextFieldHandle>();
  renderWithStore(<TaggingTextField ref={ref} testID="caption" onTagEvent={(e) => events.push(e)} />);
  const field = screen.getByTestId('caption') as HTMLTextAreaElement;
  fireEvent.change(field, { target: { value: 'Hi ' } });
  field.setSelectionRange(3, 3);
  fireEvent.select(field);
  await act(() => new Promise((settled) => setTimeout(settled, 30)));
  field.blur();
  act(() => ref.current?.insertAtSymbol());
  await act(async () => undefined);
  expect(field.value).toBe('Hi @');
  expect(document.activeElement).toBe(field);
  expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
  expect(events).toContainEqual({ eventType: 'TAG_STARTED' });
});

it('"Tag a friend" right after a word puts a space before the "@", and the caret after it', async () => {
  memoryPlatform().http.on('GET', /\/users\/searchUsers/, jsonResponse(200, []));
  const ref = createRef<TaggingTextFieldHandle>();
  renderWithStore(<TaggingTextField ref={ref} testID="caption" onTagEvent={() => undefined} />);
  const field = screen.getByTestId('caption') as HTMLTextAreaElement;
  fireEvent.change(field, { target: { value: 'and friends' } });
  field.setSelectionRange(11, 11);
  fireEvent.select(field);
  await act(() => new Promise((settled) => setTimeout(settled, 30)));
  act(() => ref.current?.insertAtSymbol());
  await act(async () => undefined);
  expect(field.value).toBe('and friends @');
  expect([field.selectionStart, field.selectionEnd]).toEqual([13, 13]);
});

it('keeps a long text inside its field: the copy is clipped to the field and scrolls with it', () => {
  const long = 'A long caption line. '.repeat(75);
  renderWithStore(
    <TaggingTextField
      testID="caption"
      fieldType="AREA"
      initialValue={{ text: long, tagPositions: [] }}
      style={{ minHeight: 120, maxHeight: 200 }}
      onTagEvent={() => undefined}
    />,
  );
  const field = screen.getByTestId('caption') as HTMLTextAreaElement;
  const runs = screen.getByTestId('caption-runs');
  const box = field.parentElement!;
  expect(box.contains(runs)).toBe(true);
  expect(getComputedStyle(box).overflow).toBe('hidden');
  // A bar of its own would wrap the field's lines apart from the copy's.
  expect(getComputedStyle(field).scrollbarWidth).toBe('none');
  expect(runs.style.transform).toMatch(/translateY\(0(px)?\)/);

  for (const top of [480, 0]) {
    Object.defineProperty(field, 'scrollTop', { value: top, configurable: true });
    fireEvent.scroll(field);
    expect(runs.style.transform).toBe(`translateY(${-top}px)`);
  }
});
