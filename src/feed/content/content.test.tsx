import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installCrashReporter, RecordingCrashReporter } from '../../core/telemetry';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { aPost } from '../../store/testing/fixtures';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { ContentLink } from '../types';
import { ACCESS_DENIED_DOCUMENT } from './CachedTextView';
import { IGNORED_IMAGE_ERROR } from './PostImageComponent';
import { PostContentView } from './PostContentView';
import { UNDER_LOAD } from '../../test/waits';

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  installCrashReporter(reporter);
});

const image = (name: string): ContentLink => ({ contentType: 'IMAGE', presignedPrimaryLink: `https://media.test/${name}?X-Sig=secret` });
const video = (name: string): ContentLink => ({ contentType: 'VIDEO', presignedPrimaryLink: `https://media.test/${name}.mp4` });
const text = (name: string): ContentLink => ({ contentType: 'TEXT', presignedPrimaryLink: `https://media.test/${name}.txt` });

describe('PostContentView', () => {
  it('draws item i with its own renderer and cache key', () => {
    const post = aPost('p1', { s3PresignedContentLinks: [video('v'), image('a'), image('b')] });
    renderWithStore(<PostContentView content={post} index={2} />);
    const [props] = memoryPlatform().imageDisplay.mounted.withUri(image('b').presignedPrimaryLink);
    expect(props?.cacheKey).toBe('p1-2');
    expect(memoryPlatform().video.mounted.withUri()).toHaveLength(0);
  });

  it('reports a failed image without the link query and tells the caller; a self-cancelled load is no failure', () => {
    const onError = vi.fn();
    const link = image('a');
    renderWithStore(<PostContentView content={aPost('p2', { s3PresignedContentLinks: [link] })} onError={onError} />);
    act(() => memoryPlatform().imageDisplay.fail(link.presignedPrimaryLink, IGNORED_IMAGE_ERROR));
    expect(onError).not.toHaveBeenCalled();
    act(() => memoryPlatform().imageDisplay.fail(link.presignedPrimaryLink, '403'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(reporter.exceptions).toEqual([
      { error: 'Image S3 Load Error', context: { cacheKey: 'p2-0', error: '403', uri: 'https://media.test/a' } },
    ]);
  });

  it('reports the aspect ratio only when both sizes are real', () => {
    const ratios: number[] = [];
    const link = image('a');
    renderWithStore(
      <PostContentView content={aPost('p3', { s3PresignedContentLinks: [link] })} getAspectRatioCallback={(r) => ratios.push(r)} />,
    );
    act(() => memoryPlatform().imageDisplay.load(link.presignedPrimaryLink, { width: 0, height: 0 }));
    act(() => memoryPlatform().imageDisplay.load(link.presignedPrimaryLink, { width: 1000, height: 500 }));
    expect(ratios).toEqual([0.5]);
  });

  it('draws an unsupported item as a placeholder and reports it once, however often it is drawn', () => {
    const post = aPost('p4', { s3PresignedContentLinks: [{ contentType: 'AUDIO', presignedPrimaryLink: 'x' }] });
    const { rerender, unmount } = renderWithStore(<PostContentView content={post} />);
    rerender(<PostContentView content={{ ...post, numLikes: 3 }} />);
    unmount();
    renderWithStore(<PostContentView content={post} />);
    expect(screen.getByTestId('unsupported-item')).toBeTruthy();
    expect(memoryPlatform().alert.shown).toHaveLength(0);
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('plays a video only with autoplay, once loaded; each video keeps its own mute', () => {
    const post = aPost('p5', { s3PresignedContentLinks: [video('one')] });
    const { rerender } = renderWithStore(<PostContentView content={post} autoplayVideo />);
    const uri = video('one').presignedPrimaryLink;
    expect(memoryPlatform().video.player(uri)).toMatchObject({ paused: true, muted: true, loop: true });
    act(() => memoryPlatform().video.load(uri));
    expect(memoryPlatform().video.player(uri)?.paused).toBe(false);
    act(() => fireEvent.click(screen.getByLabelText('Unmute')));
    expect(memoryPlatform().video.player(uri)?.muted).toBe(false);
    rerender(<PostContentView content={post} autoplayVideo={false} />);
    expect(memoryPlatform().video.player(uri)?.paused).toBe(true);
  });
});

describe('text posts', () => {
  const textPost = (id: string) => aPost(id, { s3PresignedContentLinks: [text(id)] });

  it('shows the downloaded body', async () => {
    memoryPlatform().http.on('GET', text('t1').presignedPrimaryLink, { status: 200, headers: {}, text: 'Hello there' });
    renderWithStore(<PostContentView content={textPost('t1')} />);
    expect(await screen.findByText('Hello there')).toBeTruthy();
  });

  it('asks for fresh links when the body is the access-denied document, and keeps loading', async () => {
    const body = text('t2').presignedPrimaryLink;
    memoryPlatform()
      .http.on('GET', body, { status: 403, headers: {}, text: ACCESS_DENIED_DOCUMENT })
      .on('GET', '/content/refreshS3DownloadLink/t2', jsonResponse(200, { links: [text('t2-new')] }));
    renderWithStore(<PostContentView content={textPost('t2')} />);
    await vi.waitFor(() => expect(memoryPlatform().http.requestsTo('/content/refreshS3DownloadLink/t2')).toHaveLength(1), UNDER_LOAD);
    expect(screen.queryByText(ACCESS_DENIED_DOCUMENT)).toBeNull();
  });

  it('never draws an error page as the text, and asks for no fresh links for it', async () => {
    const body = text('t4').presignedPrimaryLink;
    memoryPlatform().http.on('GET', body, { status: 404, headers: {}, text: 'Not Found' });
    renderWithStore(<PostContentView content={textPost('t4')} />);
    await vi.waitFor(() => expect(memoryPlatform().http.requestsTo(body)).toHaveLength(1), UNDER_LOAD);
    await act(async () => undefined);
    expect(screen.queryByText('Not Found')).toBeNull();
    expect(memoryPlatform().http.requestsTo(/refreshS3DownloadLink/)).toHaveLength(0);
  });

  it('shows a body that differs from the document by one line break', async () => {
    memoryPlatform().http.on('GET', text('t3').presignedPrimaryLink, { status: 200, headers: {}, text: `${ACCESS_DENIED_DOCUMENT}\n` });
    renderWithStore(<PostContentView content={textPost('t3')} />);
    expect(await screen.findByText(ACCESS_DENIED_DOCUMENT, { normalizer: (s) => s.trim() })).toBeTruthy();
  });
});
