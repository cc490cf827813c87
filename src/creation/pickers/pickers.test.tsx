import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { memoryPlatform } from '../../platform/memory';
import { rootNavigationRef, rootStackRoutes } from '../../shell/navigation/rootNavigation';
import { registerShellPlugin } from '../../shell/plugins/registry';
import { renderShell } from '../../shell/testing/renderShell';
import { AttachmentPickerService, type AttachmentPickerResult } from './attachmentPicker';

// The screens compile once, before the first test waits for them.
beforeAll(() => import('../mediaScreens'), 60_000);

const cleanups: (() => void)[] = [];
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  cleanups.push(registerShellPlugin({ slots: { FeedView: async () => ({ default: () => <Text>feed</Text> }) } }));
});
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const routeNames = () => rootStackRoutes().map((route) => route.name);

async function openMediaSelection() {
  const shell = renderShell();
  await screen.findByTestId('app-header');
  act(() => rootNavigationRef.dispatch({ type: 'PUSH', payload: { name: 'MediaSelection' } }));
  const picker = await screen.findByTestId('media-selection');
  return { ...shell, picker };
}

const cells = (within: HTMLElement) => [...within.querySelectorAll('[data-testid="media-cell"]')] as HTMLElement[];

describe('the post media screen', () => {
  it('numbers what is picked, lets no seventh in, refuses a long video, and keeps all in the draft', async () => {
    const { mediaLibrary, alert } = memoryPlatform();
    mediaLibrary.add(...Array.from({ length: 7 }, () => ({})), { mediaType: 'video', duration: 600.5 });
    const { picker, store } = await openMediaSelection();
    await waitFor(() => expect(cells(picker)).toHaveLength(8));
    // Newest first: the long video leads.
    fireEvent.click(cells(picker)[0]!);
    await waitFor(() => expect(alert.shown.map((shown) => shown.message)).toEqual(['Video uploads must be less than 10 minutes']));
    for (const cell of cells(picker).slice(1)) fireEvent.click(cell);
    await waitFor(() => expect(store.getState().createReducer.medias).toHaveLength(6));
    expect(within(picker).getAllByTestId('media-cell-badge').map((badge) => badge.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(store.getState().createReducer.medias?.map((item) => item.identifier)).toEqual(['asset-7', 'asset-6', 'asset-5', 'asset-4', 'asset-3', 'asset-2']);
  });

  it('sends one photo through the editor on Next and keeps its identifier', async () => {
    const { mediaLibrary, fileTransfer } = memoryPlatform();
    const [photo] = mediaLibrary.add({});
    fileTransfer.addFile(photo!.uri, 'jpeg bytes');
    const { picker, store } = await openMediaSelection();
    await waitFor(() => expect(cells(picker)).toHaveLength(1));
    fireEvent.click(cells(picker)[0]!);
    fireEvent.click(within(picker).getByTestId('picker-next'));
    const editor = await screen.findByTestId('result-edit');
    await within(editor).findByTestId('photo-editor');
    fireEvent.click(within(editor).getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(store.getState().createReducer.medias).toEqual([
      { type: 'file', file: expect.stringMatching(/^cache:media\//), mediaType: 'IMAGE', identifier: photo!.id },
    ]);
  });

  it('adds a camera capture to what was chosen and closes', async () => {
    const { mediaLibrary } = memoryPlatform();
    mediaLibrary.add({}, {}, {});
    const { picker, store } = await openMediaSelection();
    await waitFor(() => expect(cells(picker)).toHaveLength(3));
    for (const cell of cells(picker)) fireEvent.click(cell);
    fireEvent.click(within(picker).getByRole('button', { name: 'Camera' }));
    fireEvent.click(await screen.findByTestId('capture-shutter'));
    fireEvent.click(await screen.findByTestId('preview-confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    const medias = store.getState().createReducer.medias ?? [];
    expect(medias.slice(0, 3).map((item) => item.type)).toEqual(['asset', 'asset', 'asset']);
    const camera = medias[3];
    expect(medias).toHaveLength(4);
    expect(camera).toMatchObject({ type: 'file', mediaType: 'IMAGE' });
    expect(camera?.type === 'file' && camera.identifier === camera.file).toBe(true);
  });
});

describe('the attachment picker', () => {
  it('answers one photo edited at the forced ratio as its address, and several items as assets', async () => {
    const { mediaLibrary, fileTransfer, photoEditor } = memoryPlatform();
    const [video, photo] = mediaLibrary.add({ mediaType: 'video', duration: 5 }, {});
    fileTransfer.addFile(photo!.uri, 'jpeg bytes');
    renderShell();
    await screen.findByTestId('app-header');

    let answer: AttachmentPickerResult | undefined;
    act(() => void AttachmentPickerService.launchAttachmentPicker({ contentType: 'IMAGE', singleItem: true, forceAspectRatio: 1 }).then((result) => (answer = result)));
    let picker = await screen.findByTestId('attachment-picker');
    await waitFor(() => expect(cells(picker)).toHaveLength(1));
    expect(within(picker).queryByText('Next')).toBeNull();
    fireEvent.click(cells(picker)[0]!);
    fireEvent.click(within(picker).getByText('Next'));
    await waitFor(() => expect(photoEditor.shown?.cropAspectRatio).toBe(1));
    fireEvent.click(within(await screen.findByTestId('result-edit')).getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(answer).toEqual({ uris: [expect.stringMatching(/^cache:media\//)] }));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));

    act(() => void AttachmentPickerService.launchAttachmentPicker().then((result) => (answer = result)));
    picker = await screen.findByTestId('attachment-picker');
    await waitFor(() => expect(cells(picker)).toHaveLength(2));
    fireEvent.click(cells(picker)[1]!);
    fireEvent.click(cells(picker)[0]!);
    await waitFor(() => expect(within(picker).getAllByTestId('media-cell-badge')).toHaveLength(2));
    fireEvent.click(within(picker).getByText('Next'));
    await waitFor(() => expect(answer).toEqual({ assets: [photo, video] }));
  });
});
