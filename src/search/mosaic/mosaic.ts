import type { ContentDisplayPost } from '../../feed/types';
import type { MosaicColumn, MosaicRow } from '../types';

/**
 * The mosaic being built: complete rows, and the row and image column still waiting for
 * posts. Rows only grow; a push looks only at the posts it brings.
 */
export interface Mosaic {
  readonly rows: readonly MosaicRow[];
  readonly openRow: readonly MosaicColumn[];
  readonly openImage: ContentDisplayPost | null;
}

export const EMPTY_MOSAIC: Mosaic = { rows: [], openRow: [], openImage: null };

const firstLinkType = (post: ContentDisplayPost) => post.s3PresignedContentLinks?.[0]?.contentType;

/**
 * Arranges posts into the mosaic: two images make a column, a video is one; three columns,
 * in the order they were completed, make a row. Posts without an image or video first are
 * skipped for good; unfinished columns and rows wait for later pushes.
 */
export function pushToMosaic(mosaic: Mosaic, posts: readonly ContentDisplayPost[]): Mosaic {
  const completed: MosaicRow[] = [];
  let openRow: MosaicColumn[] = [...mosaic.openRow];
  let openImage = mosaic.openImage;
  const addColumn = (column: MosaicColumn) => {
    openRow.push(column);
    if (openRow.length === 3) {
      completed.push({ columns: [openRow[0]!, openRow[1]!, openRow[2]!] });
      openRow = [];
    }
  };
  for (const post of posts) {
    const type = firstLinkType(post);
    if (type === 'VIDEO') {
      addColumn({ type: 'video', video: post });
    } else if (type === 'IMAGE') {
      if (openImage) {
        addColumn({ type: 'image', images: [openImage, post] });
        openImage = null;
      } else {
        openImage = post;
      }
    }
  }
  return {
    rows: completed.length ? [...mosaic.rows, ...completed] : mosaic.rows,
    openRow,
    openImage,
  };
}
