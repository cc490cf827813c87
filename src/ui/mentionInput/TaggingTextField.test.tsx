import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { expect, it } from 'vitest';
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
      initialValue={{ text: 'Hi Ann see https://x.io', tagPositions: [{ start: 3, end: 6, complete: true, userId: 'u1', display: 'Ann' }] }}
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
