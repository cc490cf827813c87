import { act, render, screen } from '@testing-library/react';
import { App } from './App';

describe('app', () => {
  it('starts on the sign-in screen when no session is stored', async () => {
    render(<App />);
    expect(await screen.findByTestId('sign-in-placeholder', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => {});
  });
});
