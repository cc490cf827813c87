import { render, screen } from '@testing-library/react';
import { memoryPlatform, jsonResponse } from './platform/memory';
import { App } from './App';

describe('start screen', () => {
  it('shows the backend answer', async () => {
    memoryPlatform().http.on('GET', '/status', jsonResponse(200, { name: 'zelk-devserver' }));
    render(<App />);
    expect(await screen.findByText('Backend answers: zelk-devserver')).toBeTruthy();
  });

  it('shows a 501 as unavailable with the server message', async () => {
    memoryPlatform().http.on('GET', '/status', jsonResponse(501, { message: 'Not implemented here' }));
    render(<App />);
    expect(await screen.findByText('Backend unavailable: Not implemented here')).toBeTruthy();
  });
});
