import { act, renderHook } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import type { HttpResponse } from '../../platform/http';
import type { TaggedTextValue } from '../taggedText/types';
import type { TagEvent } from './types';
import { useTaggedTextInput, type TaggingTextFieldHandle } from './useTaggedTextInput';

const ann = { id: 'u1', name: 'Ann' };

function setup(initial?: TaggedTextValue, conversationId?: string) {
  const events: TagEvent[] = [];
  const values: TaggedTextValue[] = [];
  const ref = createRef<TaggingTextFieldHandle>();
  const hook = renderHook(() =>
    useTaggedTextInput(
      initial,
      (v) => values.push(v),
      (e) => events.push(e),
      ref,
      undefined,
      false,
      conversationId,
    ),
  );
  const type = async (text: string, cursor: number) => {
    act(() => hook.result.current.handleOnTextChanged(text));
    act(() => hook.result.current.setCursorPosition({ start: cursor, end: cursor }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 15));
    });
  };
  return { hook, events, values, ref, type, kinds: () => events.map((e) => e.eventType) };
}

function deferred() {
  let resolve!: (response: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useTaggedTextInput', () => {
  beforeEach(() => {
    memoryPlatform().http.on('GET', /\/users\/searchUsers\//, jsonResponse(200, [ann]));
  });
  afterEach(() => memoryPlatform().http.reset());

  it('turns "Hi @an" and a chosen Ann into a mention', async () => {
    const field = setup({ text: 'Hi ', tagPositions: [] });
    await field.type('Hi ', 3);
    field.events.length = 0;
    await field.type('Hi @', 4);
    await field.type('Hi @a', 5);
    await field.type('Hi @an', 6);
    expect(field.kinds()).toEqual(['TAG_STARTED', 'TAG_STARTED', 'TAG_STARTED', 'SEARCH_RESULTS']);
    expect(memoryPlatform().http.requests.map((r) => r.url.split('/').pop())).toEqual(['an']);

    act(() => field.ref.current?.selectUser(ann));
    expect(field.hook.result.current.value).toEqual({
      text: 'Hi Ann ',
      tagPositions: [{ start: 3, end: 6, complete: true, userId: 'u1', display: 'Ann' }],
    });
    expect(field.events.at(-1)).toEqual({ eventType: 'TAG_SELECTED', data: ann });

    // The cursor now sits at 7: typing there is plain text after the mention.
    await field.type('Hi Ann x', 8);
    expect(field.hook.result.current.value.tagPositions).toHaveLength(1);
    expect(field.ref.current?.getTaggedText().components).toEqual([
      { componentType: 'TEXT', component: { text: 'Hi ' } },
      { componentType: 'USER_LINK', component: { userId: 'u1' } },
      { componentType: 'TEXT', component: { text: ' x' } },
    ]);
  });

  it('never lets a late answer replace the results of a newer text', async () => {
    const slow = deferred();
    const http = memoryPlatform().http;
    http.on('GET', /searchUsers\/an$/, () => slow.promise);
    http.on('GET', /searchUsers\/ann$/, jsonResponse(200, [ann]));
    const field = setup();
    await field.type('@an', 3);
    await field.type('@ann', 4);
    await act(async () => {
      slow.resolve(jsonResponse(200, [{ id: 'u9', name: 'Anders' }]));
      await slow.promise;
    });
    const results = field.events.filter((e) => e.eventType === 'SEARCH_RESULTS');
    expect(results).toEqual([{ eventType: 'SEARCH_RESULTS', data: [ann] }]);
  });

  it('searches a conversation’s participants inside a conversation', async () => {
    memoryPlatform().http.on(
      'POST',
      /\/chat\/searchParticipants/,
      jsonResponse(200, { participants: [ann] }),
    );
    const field = setup(undefined, 'c1');
    await field.type('@an', 3);
    const [request] = memoryPlatform().http.requests;
    expect(JSON.parse(String(request?.body))).toEqual({ searchTerm: 'an', conversationId: 'c1', limit: 20 });
    expect(field.events.at(-1)).toEqual({ eventType: 'SEARCH_RESULTS', data: [ann] });
  });

  it('reports nothing when a search fails', async () => {
    memoryPlatform().http.on('GET', /searchUsers/, jsonResponse(500, { message: 'down' }));
    const field = setup();
    await field.type('@an', 3);
    expect(field.kinds()).toEqual(['TAG_STARTED']);
  });

  it('reports a removed mention and a line without "@"', async () => {
    const field = setup({
      text: 'Ann',
      tagPositions: [{ start: 0, end: 3, complete: true, userId: 'u1', display: 'Ann' }],
    });
    act(() => field.hook.result.current.setCursorPosition({ start: 3, end: 3 }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 15));
    });
    await field.type('An', 2);
    expect(field.kinds()).toEqual(['TAG_DELETED', 'TAG_DELETED']);
    expect(field.values.at(-1)).toEqual({ text: 'An', tagPositions: [] });
  });

  it('clears and replaces values without events', () => {
    const field = setup({ text: 'x', tagPositions: [] });
    act(() => field.ref.current?.insertTag(ann));
    expect(field.hook.result.current.value.text).toBe('Ann ');
    act(() => field.ref.current?.clear());
    expect(field.hook.result.current.value).toEqual({ text: '', tagPositions: [] });
    act(() => field.ref.current?.setNewValue({ text: 'new', tagPositions: [] }));
    expect(field.ref.current?.getText().text).toBe('new');
    expect(field.events).toEqual([]);
    expect(field.values.map((v) => v.text)).toEqual(['Ann ', '']);
  });
});
