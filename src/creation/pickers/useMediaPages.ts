import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { ALL_MEDIA_ALBUM, type LibraryAlbum, type LibraryAsset, type LibraryPermission } from '../../platform/mediaLibrary';
import { albumList, appendUnique, PAGE_SIZE } from './mediaGridRules';

export interface MediaPagesOptions {
  mediaTypes?: readonly LibraryAsset['mediaType'][];
  /** The album a host chooses (the draft's); absent, the grid keeps its own album strip. */
  albumId?: string;
}

const albumQuery = (albumId: string) => (albumId === ALL_MEDIA_ALBUM.id ? {} : { album: albumId });

/** Tells the member that some picked files were no readable photo or video; the others were kept. */
function reportRefused(refused: number): void {
  if (refused > 0) platform.alert.alert(translate('app_appTitle'), translate('media_picker_fileUnreadable'));
}

/**
 * The library as the grids page it: permission, the album's pages of 25 newest first, the
 * change listener under limited access. The grid of the attachment picker keeps its own
 * albums (`albumId` absent): it starts on All Media, asks for a page only at its list's end,
 * and keeps one asset per id.
 */
export function useMediaPages({ mediaTypes, albumId: hostAlbum }: MediaPagesOptions) {
  const ownAlbums = hostAlbum === undefined;
  const [permission, setPermission] = useState<LibraryPermission>();
  const [albums, setAlbums] = useState<LibraryAlbum[]>([]);
  const [ownAlbum, setOwnAlbum] = useState<string>();
  const [mediaDict, setMediaDict] = useState<Record<string, LibraryAsset[]>>({});
  const loadedNow = useRef(mediaDict);
  loadedNow.current = mediaDict;
  const endCursor = useRef<Record<string, string | undefined>>({});
  const albumHasMore = useRef(true);
  const inFlight = useRef(new Set<string>());
  const albumId = ownAlbums ? ownAlbum : hostAlbum;
  const shown = useRef(albumId);
  shown.current = albumId;
  const kinds = mediaTypes?.join(',');

  const query = useCallback(
    (album: string, after: string | undefined) =>
      platform.mediaLibrary.getAssets({
        first: PAGE_SIZE,
        ...(after === undefined ? {} : { after }),
        ...albumQuery(album),
        ...(kinds ? { mediaType: kinds.split(',') as LibraryAsset['mediaType'][] } : {}),
        sortByCreationTime: true,
      }),
    [kinds],
  );

  const getMedias = useCallback(
    (album: string) => {
      query(album, undefined).then(
        (page) => {
          setMediaDict((held) => ({ ...held, [album]: page.assets }));
          endCursor.current[album] = page.endCursor;
          albumHasMore.current = page.hasNextPage;
        },
        // A failed query leaves the grid as it was.
        () => undefined,
      );
    },
    [query],
  );

  const loadMoreData = useCallback(() => {
    const album = shown.current;
    if (!album || !albumHasMore.current) return;
    if (!ownAlbums && !loadedNow.current[album]?.length) return;
    // The list reports its end again while a page is on its way; that page is asked for once.
    if (inFlight.current.has(album)) return;
    inFlight.current.add(album);
    query(album, endCursor.current[album]).finally(() => inFlight.current.delete(album)).then(
      (page) => {
        setMediaDict((now) => ({
          ...now,
          [album]: ownAlbums ? appendUnique(now[album] ?? [], page.assets) : [...(now[album] ?? []), ...page.assets],
        }));
        endCursor.current[album] = page.endCursor;
        albumHasMore.current = page.hasNextPage;
      },
      () => undefined,
    );
  }, [ownAlbums, query]);

  // The host's album: its first page at once and at every change.
  useEffect(() => {
    if (ownAlbums || !hostAlbum) return;
    albumHasMore.current = true;
    getMedias(hostAlbum);
  }, [ownAlbums, hostAlbum, getMedias]);

  useEffect(() => {
    let current = true;
    let removeListener: (() => void) | undefined;
    void platform.mediaLibrary.requestPermission().then(async (status) => {
      if (!current) return;
      setPermission(status);
      if (!status.granted) return;
      const library = platform.mediaLibrary;
      if (status.accessPrivileges === 'limited') {
        // One grid listens at a time.
        library.removeAllListeners();
        removeListener = library.addListener((change) => {
          if (change.hasIncrementalChanges) return;
          albumHasMore.current = true;
          if (ownAlbums) {
            setAlbums(albumList([], undefined));
            setOwnAlbum(ALL_MEDIA_ALBUM.id);
            getMedias(ALL_MEDIA_ALBUM.id);
          } else if (shown.current) getMedias(shown.current);
        });
      }
      albumHasMore.current = true;
      if (ownAlbums) {
        const device = status.accessPrivileges === 'all' ? await library.getAlbums().catch(() => []) : [];
        if (!current) return;
        setAlbums(albumList(device, status));
        setOwnAlbum(ALL_MEDIA_ALBUM.id);
        getMedias(ALL_MEDIA_ALBUM.id);
      } else if (shown.current) getMedias(shown.current);
    });
    return () => {
      current = false;
      removeListener?.();
    };
    // Once per grid: the album's own changes are followed above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAlbum = (album: string) => {
    albumHasMore.current = true;
    setOwnAlbum(album);
  };

  const accessMore = () => void platform.mediaLibrary.presentLimitedPicker().then(({ refused }) => reportRefused(refused));

  return {
    permission,
    albums,
    albumId,
    chooseAlbum,
    assets: albumId ? (mediaDict[albumId] ?? []) : [],
    loadMoreData,
    accessMore,
    openSettings: () => void platform.mediaLibrary.openSettings(),
  };
}
