import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { players, views } from '../../test/phone/videoStub';
import { STATUS_INTERVAL_MS, type PlaybackStatus, type VideoHandle } from '../video';
import { createNativeVideo } from './video';

const { Player } = createNativeVideo();

/** One status period of the player, on the real clock. */
const aPeriod = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, STATUS_INTERVAL_MS + 50)));

describe('the phone video player', () => {
  it('follows paused and muted, loads once, reports its natural size and status, and obeys its handle', async () => {
    const handle = createRef<VideoHandle>();
    const onLoad = jest.fn();
    const onReadyForDisplay = jest.fn();
    const statuses: PlaybackStatus[] = [];
    const props = { uri: 'file:///clip.mp4', muted: true, handle, onLoad, onReadyForDisplay, onStatus: (s: PlaybackStatus) => statuses.push(s) };
    const view = await render(<Player {...props} paused={false} />);
    const player = players.at(-1)!;
    expect(player).toMatchObject({ playing: true, muted: true, loop: true });

    await act(async () => {
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('statusChange', { status: 'readyToPlay' });
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    player.videoTrack = { size: { width: 1080, height: 1920 } };
    await act(async () => views.at(-1)!.onFirstFrameRender!());
    expect(onReadyForDisplay).toHaveBeenCalledWith({ width: 1080, height: 1920 });

    Object.assign(player, { currentTime: 1.25, duration: 10 });
    await aPeriod();
    expect(statuses.at(-1)).toEqual({ currentTime: 1250, isPlaying: true, isMuted: true, duration: 10000 });

    await view.rerender(<Player {...props} paused muted={false} />);
    expect(player).toMatchObject({ playing: false, muted: false });
    await act(async () => handle.current!.setPosition(-5));
    expect(player.currentTime).toBe(0);
    await act(async () => handle.current!.setPosition(2500));
    expect(player.currentTime).toBe(2.5);
  });

  it('reports a video that fails, and reports no status before it loads', async () => {
    const onError = jest.fn();
    const onStatus = jest.fn();
    await render(<Player uri="file:///broken.mp4" paused muted={false} onError={onError} onStatus={onStatus} />);
    await aPeriod();
    expect(onStatus).not.toHaveBeenCalled();
    const failure = new Error('cannot decode');
    await act(async () => players.at(-1)!.emit('statusChange', { status: 'error', error: failure }));
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
