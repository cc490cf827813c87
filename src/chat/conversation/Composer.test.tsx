import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { TaggingTextFieldHandle } from '../../ui/mentionInput';
import { Composer } from './Composer';

const nothing = () => undefined;

describe('the message composer', () => {
  it('says so when a message reaches its limit, and only then', () => {
    const changed = vi.fn();
    renderWithStore(
      <Composer
        fieldRef={createRef<TaggingTextFieldHandle>()}
        files={[]}
        canSend
        keyboardShown={false}
        onTagEvent={nothing}
        onValueChanged={changed}
        onCancelReply={nothing}
        onRemoveFile={nothing}
        onPickFiles={nothing}
        onSend={nothing}
      />,
    );
    const field = screen.getByTestId('message-field');
    fireEvent.change(field, { target: { value: 'Hello' } });
    expect(screen.queryByTestId('message-limit')).toBeNull();
    fireEvent.change(field, { target: { value: 'x'.repeat(2200) } });
    expect(screen.getByTestId('message-limit').textContent).toBe('Messages take up to 2,200 characters: the rest was left out.');
    fireEvent.change(field, { target: { value: 'Shorter again' } });
    expect(screen.queryByTestId('message-limit')).toBeNull();
    expect(changed).toHaveBeenCalled();
  });
});
