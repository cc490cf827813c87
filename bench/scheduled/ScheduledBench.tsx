import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ScheduledContent from '../../src/creation/edit/scheduled/ScheduledContent';
import type { ContentDisplayPost, ContentLink } from '../../src/feed/types';
import { memoryPlatform } from '../../src/platform/memory';
import { WrapperView } from '../../src/shell/kitTheme';
import { createApplicationStore } from '../../src/store';
import { FeedActionTypes } from '../../src/store/feed/actionTypes';
import { aPost } from '../../src/store/testing/fixtures';

const Stack = createStackNavigator();
const BODY_HOST = 'https://bodies.bench';

export function postCount(): number {
  return Number(new URLSearchParams(window.location.search).get('posts') ?? '20');
}

/** Waiting posts of every kind in turn; every third a text card whose body is fetched by its row. */
function benchPosts(count: number): ContentDisplayPost[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = index % 3;
    const link: ContentLink =
      kind === 0
        ? { contentType: 'TEXT', presignedPrimaryLink: `${BODY_HOST}/${index}.txt` }
        : { contentType: 'IMAGE', presignedPrimaryLink: `data:image/gif;base64,R0lGODlhAQABAAAAACw=` };
    return aPost(`s${index}`, {
      text: `Waiting post ${index}, with a caption long enough for two lines in a phone's width.`,
      s3PresignedContentLinks: [link],
      scheduledPostStatus: { live: false, goLiveTime: new Date(Date.now() + (index + 1) * 3_600_000) },
    });
  });
}

export function ScheduledBench({ count }: { count: number }) {
  const [store] = useState(() => {
    const { http } = memoryPlatform();
    const counter = window as { bodiesFetched?: number };
    counter.bodiesFetched = 0;
    http.on(
      'GET',
      (url) => url.startsWith(BODY_HOST),
      () => {
        counter.bodiesFetched = (counter.bodiesFetched ?? 0) + 1;
        return { status: 200, headers: {}, text: 'A card body' };
      },
    );
    // The screen's own reload is left unanswered, so the list keeps what the store holds.
    const created = createApplicationStore();
    created.dispatch({ type: FeedActionTypes.GET_SCHEDULED_POSTS_SUCCESS, payload: benchPosts(count) });
    return created;
  });
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <WrapperView>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
                <Stack.Screen name="ScheduledContent" component={ScheduledContent} />
              </Stack.Navigator>
            </NavigationContainer>
          </WrapperView>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
