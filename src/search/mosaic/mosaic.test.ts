import type { ContentDisplayPost } from '../../feed/types';
import { convertToContentDisplayPost } from './convert';
import { EMPTY_MOSAIC, pushToMosaic, type Mosaic } from './mosaic';

const post = (id: string, type?: 'IMAGE' | 'VIDEO' | 'TEXT'): ContentDisplayPost =>
  convertToContentDisplayPost({
    contentId: id,
    s3PresignedContentLinks: type ? [{ contentType: type, presignedPrimaryLink: `https://cdn/${id}` }] : [],
  });

/** "i1" an image, "v1" a video, "t1" a text post, "e1" a post without links. */
const posts = (codes: string) =>
  codes
    .split(' ')
    .map((code) => post(code, ({ i: 'IMAGE', v: 'VIDEO', t: 'TEXT' } as const)[code[0] as 'i' | 'v' | 't']));

/** Rows as "v1 (i1 i2) v2" per row. */
const shape = (mosaic: Mosaic) =>
  mosaic.rows.map((row) =>
    row.columns
      .map((c) => (c.type === 'video' ? c.video.id : `(${c.images[0].id} ${c.images[1].id})`))
      .join(' '),
  );

describe('post mosaic', () => {
  it.each([
    ['i1 i2 i3 i4 i5 i6', ['(i1 i2) (i3 i4) (i5 i6)']],
    ['i1 v1 i2 v2 v3', ['v1 (i1 i2) v2']],
    ['i1 i2 i3 i4 i5', []],
    ['i1 t1 i2 v1 v2', ['(i1 i2) v1 v2']],
    ['i1 e1 i2 v1 v2', ['(i1 i2) v1 v2']],
    ['v1 v2 v3 v4 v5 v6 v7', ['v1 v2 v3', 'v4 v5 v6']],
  ])('arranges %s', (codes, rows) => {
    expect(shape(pushToMosaic(EMPTY_MOSAIC, posts(codes)))).toEqual(rows);
  });

  it('carries the open column and row over to the next push, and appends without rebuilding', () => {
    const first = pushToMosaic(EMPTY_MOSAIC, posts('i1 i2 i3 i4 i5 i6 i7 i8 i9'));
    const second = pushToMosaic(first, posts('i10 i11 i12'));
    expect(shape(second)).toEqual(['(i1 i2) (i3 i4) (i5 i6)', '(i7 i8) (i9 i10) (i11 i12)']);
    expect(second.rows[0]).toBe(first.rows[0]);
    expect(pushToMosaic(second, posts('v1')).rows).toBe(second.rows);
  });

  it('converts a hit without a picture to a profile with empty picture fields', () => {
    const converted = convertToContentDisplayPost({ contentId: 'p1', uploader: { id: 'u1', name: 'Noor' } });
    expect(converted.uploader).toMatchObject({
      id: 'u1',
      name: 'Noor',
      profilePicLink: '',
      profilePicKey: '',
    });
    expect(converted).toMatchObject({ numLikes: 0, userHasLiked: false, s3PresignedContentLinks: [] });
  });
});
