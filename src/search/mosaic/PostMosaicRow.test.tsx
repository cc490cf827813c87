import { screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { renderInStack } from '../../feed/testing/renderInStack';
import type { MosaicRow } from '../types';
import { convertToContentDisplayPost } from './convert';
import { PostMosaicRow } from './PostMosaicRow';

const post = (id: string, contentType: 'IMAGE' | 'VIDEO') =>
  convertToContentDisplayPost({
    contentId: id,
    s3PresignedContentLinks: [{ contentType, presignedPrimaryLink: `https://cdn/${id}` }],
  });

/** The height a box takes: its own height (padding included), or its padding and its children's stacked. */
function heightOf(element: Element): number {
  const { style } = element as HTMLElement;
  if (style.height) return parseFloat(style.height);
  const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
  return [...element.children].reduce((sum, child) => sum + heightOf(child), padding);
}

describe('a mosaic row', () => {
  it('ends evenly: two squares stack exactly as tall as a video tile', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 424, height: 900, scale: 1, fontScale: 1 });
    const row: MosaicRow = {
      columns: [
        { type: 'video', video: post('v1', 'VIDEO') },
        { type: 'image', images: [post('i1', 'IMAGE'), post('i2', 'IMAGE')] },
        { type: 'image', images: [post('i3', 'IMAGE'), post('i4', 'IMAGE')] },
      ],
    };
    renderInStack({ name: 'Search', component: () => <PostMosaicRow row={row} /> });
    const [video, images] = [...screen.getByTestId('mosaic-row').children];
    expect(heightOf(video!)).toBe(280);
    expect(heightOf(images!)).toBe(280);
  });
});
