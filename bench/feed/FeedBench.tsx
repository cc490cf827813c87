import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { createSavePostsAction } from '../../src/feed/actions/postActions';
import { FullScreenFeedComponent } from '../../src/feed/list/FullScreenFeedComponent';
import type { ContentDisplayPost } from '../../src/feed/types';
import { createApplicationStore } from '../../src/store';
import { aPost, aProfile } from '../../src/store/testing/fixtures';

const Stack = createStackNavigator();

export function postCount(): number {
  return Number(new URLSearchParams(window.location.search).get('posts') ?? '50');
}

/** Posts like a real feed's: a caption, a photo, some reactions and comments. */
function benchPosts(count: number): ContentDisplayPost[] {
  return Array.from({ length: count }, (_, index) =>
    aPost(`p${index}`, {
      uploader: aProfile(`u${index % 20}`, { name: `Member ${index % 20}` }),
      text: `Post number ${index}: a caption long enough to wrap onto a second line in the card.`,
      timestamp: new Date(Date.now() - index * 60_000),
      numLikes: index % 7,
      numComments: index % 3,
      s3PresignedContentLinks: [
        { contentType: 'IMAGE', presignedPrimaryLink: `https://media.invalid/${index}.jpg`, contentWidth: 1080, contentHeight: 1350 },
      ],
    }),
  );
}

export function FeedBench({ count }: { count: number }) {
  const [store] = useState(() => {
    const created = createApplicationStore();
    created.dispatch(createSavePostsAction(benchPosts(count)));
    return created;
  });
  const [ids] = useState(() => Array.from({ length: count }, (_, index) => `p${index}`));
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          {/* A stack card on the web grows with its content unless told to fill the screen. */}
          <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
            <Stack.Screen name="Home">
              {() => (
                <FullScreenFeedComponent
                  feedId="FRIENDS"
                  feed={ids}
                  isRefreshing={false}
                  isLoadingMore={false}
                  loadNewerData={() => undefined}
                  loadMoreData={() => undefined}
                  showAdminControls={false}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
