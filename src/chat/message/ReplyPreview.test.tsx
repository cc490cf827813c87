import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { installMemoryPlatform, jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { aMessage } from '../../store/testing/fixtures';
import { ReplyPreview } from './ReplyPreview';

beforeEach(() => installMemoryPlatform());

describe('the quoted message above a reply', () => {
  it('asks for the answered message by a checked id, and a malformed one never', async () => {
    const { http } = memoryPlatform();
    http.on('GET', /getMessageById\//, jsonResponse(200, aMessage('m1', 'c1')));
    render(
      <Provider store={createApplicationStore()}>
        <ReplyPreview messageId="m1" alignment="LEFT" />
        <ReplyPreview messageId="../accounts/x" alignment="LEFT" />
        <ReplyPreview messageId=".." alignment="RIGHT" />
      </Provider>,
    );
    expect(await screen.findAllByTestId('reply-preview')).toHaveLength(1);
    expect(http.requests.map((request) => new URL(request.url).pathname)).toEqual(['/chat/getMessageById/m1']);
  });
});
