import { useState } from 'react';
import { View } from 'react-native';
import { MediaPost } from '../../src/creation/pickers/MediaPost';
import type { MediaWrapper } from '../../src/creation/types';
import { memoryPlatform } from '../../src/platform/memory';
import { ALL_MEDIA_ALBUM } from '../../src/platform/mediaLibrary';
import { createApplicationStore } from '../../src/store';
import type { ListPage } from './listPage';

/** The composer's media grid over a library of picked items, paged by 25 as it scrolls. */
export const page: ListPage = {
  routeName: 'MediaSelection',
  createStore(count) {
    const library = memoryPlatform().mediaLibrary;
    library.permission = { granted: true, accessPrivileges: 'limited', canAskAgain: true };
    library.add(...Array.from({ length: count }, (_, index) => ({ mediaType: index % 9 === 8 ? ('video' as const) : ('photo' as const) })));
    return createApplicationStore();
  },
  Screen() {
    const [selection, setSelection] = useState<MediaWrapper[]>([]);
    return (
      // The preview pane above the grid sits out of sight, so the bench's wheel scrolls the grid.
      <View style={{ flex: 1, marginTop: -422, marginBottom: 0, height: 844 + 422 }}>
        <MediaPost selectedAlbum={ALL_MEDIA_ALBUM} selectedMedia={selection} onSelectionChanged={setSelection} onNext={() => undefined} />
      </View>
    );
  },
};
