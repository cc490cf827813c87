import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ImageIcon } from './ImageIcon';

it('draws shipped pictures by key and nothing for an unknown key', () => {
  const { container } = render(
    <>
      <ImageIcon type="reaction_heart" style={{ width: 18, height: 18 }} />
      <ImageIcon type="reaction_unicorn" />
    </>,
  );
  expect(screen.getByTestId('image-icon-reaction_heart')).toBeTruthy();
  expect(container.querySelectorAll('[data-testid^="image-icon"]')).toHaveLength(1);
});
