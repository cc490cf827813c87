import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { EventService } from '../../core/events';
import { installAnalyticsClients, RecordingProductAnalytics } from '../../core/analytics';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { rootNavigationRef, rootStackRoutes } from '../navigation/rootNavigation';
import { navigateToHomeTab } from './homeTabs';
import { ROUTE_TABLE } from '../navigation/routeTable';
import { registerShellPlugin, rootScreenLoader } from '../plugins/registry';
import type { ShellPlugin } from '../plugins/types';
import { renderShell } from '../testing/renderShell';

const screenNamed = (name: string) => async () => ({ default: () => <Text>{`screen ${name}`}</Text> });

const PLUGIN: ShellPlugin = {
  rootScreens: {
    Conversations: screenNamed('Conversations'),
    ConvoPage: screenNamed('ConvoPage'),
    CreateModal: screenNamed('CreateModal'),
    CreatePost: screenNamed('CreatePost'),
    ProfileModal: screenNamed('ProfileModal'),
    SearchResults: screenNamed('SearchResults'),
  },
  slots: {
    FeedView: async () => ({ default: ({ feedType }) => <Text>{`feed ${feedType}`}</Text> }),
    Library: async () => ({
      default: ({ collections, groupId }) => <Text>{`library of ${groupId}: ${collections.length}`}</Text>,
    }),
  },
};

const cleanups: (() => void)[] = [];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  cleanups.push(registerShellPlugin(PLUGIN));
});

afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  EventService.endSession();
});

const routeNames = () => rootStackRoutes().map((route) => route.name);

describe('home shell', () => {
  it('shows the header, the personal tabs with the feed an area registered, and the bottom bar', async () => {
    renderShell();
    expect(await screen.findByTestId('app-header')).toBeTruthy();
    for (const tab of ['Feed', 'Trending', 'Groups']) expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(await screen.findByText('feed 0')).toBeTruthy();
    expect(screen.getByTestId('custom-footer')).toBeTruthy();
  });

  it('registers only the routes whose screens an area gave, and reports each new focused route once', async () => {
    const recorder = new RecordingProductAnalytics();
    installAnalyticsClients({ analytics: recorder });
    renderShell();
    await screen.findByTestId('app-header');
    const registered = rootNavigationRef.getRootState()?.routeNames ?? [];
    expect(registered).toEqual(expect.arrayContaining(['Main', 'ConvoPage', 'SearchResults']));
    const withoutScreen = ROUTE_TABLE.map((entry) => entry.name).filter((name) => name !== 'Main' && !rootScreenLoader(name));
    for (const name of withoutScreen) expect(registered).not.toContain(name);

    // A conversation link opens the inbox, then the conversation above it.
    await act(async () => memoryPlatform().linking.receive('zelk-dev://conversation/c7'));
    expect(await screen.findByText('screen ConvoPage')).toBeTruthy();
    expect(routeNames()).toEqual(['Main', 'Conversations', 'ConvoPage']);
    expect(rootStackRoutes()[2]?.params).toEqual({ id: 'c7' });
    act(() => rootNavigationRef.goBack());
    act(() => rootNavigationRef.goBack());
    // The deepest focused route counts: back on the home shell that is the first top tab.
    const pageViews = recorder.events.filter((event) => event.name === 'Page Viewed').map((event) => event.properties.screen);
    expect(pageViews).toEqual(['ConvoPage', 'Conversations', 'FriendsFeed']);
  });

  it('opens the search and the own profile from the header', async () => {
    renderShell();
    await act(async () => fireEvent.click(await screen.findByTestId('header-search')));
    expect(await screen.findByText('screen SearchResults')).toBeTruthy();
    act(() => rootNavigationRef.goBack());
    // The profile is not loaded yet: the account's id opens it.
    await act(async () => fireEvent.click(screen.getByTestId('header-avatar')));
    expect(rootStackRoutes().at(-1)).toMatchObject({ name: 'ProfileModal', params: { id: 'me' } });
  });

  it('opens one composer for shared files, and none while any composer is open', async () => {
    renderShell();
    await screen.findByTestId('app-header');
    const { shareIntent, alert } = memoryPlatform();
    const files = [{ contentUri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' }];
    act(() => shareIntent.deliver([]));
    expect(routeNames()).toEqual(['Main']);

    act(() => shareIntent.deliver(files));
    expect(rootStackRoutes().at(-1)).toEqual(expect.objectContaining({ name: 'CreateModal', params: { shareSheetFiles: files } }));
    expect(shareIntent.clears).toBe(1);

    // The composer opened from the bottom bar, further up the stack.
    act(() => rootNavigationRef.dispatch({ type: 'PUSH', payload: { name: 'CreatePost' } }));
    act(() => rootNavigationRef.dispatch({ type: 'PUSH', payload: { name: 'ProfileModal', params: { id: 'u2' } } }));
    act(() => shareIntent.deliver(files));
    expect(routeNames()).toEqual(['Main', 'CreateModal', 'CreatePost', 'ProfileModal']);
    expect(alert.shown.at(-1)).toMatchObject({ title: 'ZELK', message: expect.stringContaining('already have a post in progress') });
    expect(shareIntent.clears).toBe(1);
  });

  it('switches to the community tabs and back, each set starting on its first tab', async () => {
    const { store } = renderShell();
    await screen.findByRole('tab', { name: 'Feed' });
    act(() => {
      store.dispatch({
        type: CommunitiesActionTypes.SET_APP_COMMUNITY,
        payload: { enterpriseGroupId: 'e1', group: { id: 'g1', groupName: 'Riverside' } as never },
      });
    });
    expect(await screen.findByRole('tab', { name: 'Our Profile' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Our Profile' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByRole('tab', { name: 'Live Stream' })).toBeNull();
    act(() => {
      store.dispatch({ type: CommunitiesActionTypes.OVERRIDE_COMMUNITY });
    });
    expect(await screen.findByRole('tab', { name: 'Feed' })).toBeTruthy();
  });

  it('shows a community only its own library, never the one before it', async () => {
    const { http } = memoryPlatform();
    http.on('GET', /\/groups\/g1\/listContentLibraries$/, jsonResponse(200, [
      { publicationState: 'PUBLISHED', content: [{}] },
      { publicationState: 'DRAFT', content: [{}] },
    ]));
    http.on('GET', /\/groups\/g2\/listContentLibraries$/, jsonResponse(500, { message: 'down' }));
    const { store } = renderShell();
    await screen.findByRole('tab', { name: 'Feed' });
    const enter = (id: string, groupId: string) =>
      act(() => {
        store.dispatch({
          type: CommunitiesActionTypes.SET_APP_COMMUNITY,
          payload: { enterpriseGroupId: id, group: { id: groupId, groupName: id } as never },
        });
      });
    const openLibrary = async () => act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'Our Library' })));
    enter('e1', 'g1');
    await openLibrary();
    expect(await screen.findByText('library of g1: 1')).toBeTruthy();
    enter('e2', 'g2');
    // From a screen above the home shell, straight to a tab.
    act(() => rootNavigationRef.dispatch({ type: 'PUSH', payload: { name: 'ProfileModal', params: { id: 'u2' } } }));
    act(() => navigateToHomeTab(rootNavigationRef, 'OurLibrary'));
    expect(await screen.findByText('library of g2: 0')).toBeTruthy();
    expect(routeNames()).toEqual(['Main']);
  });

  it('opens the inbox from the bar, leaves it by Back and returns to the personal feed from its bubble', async () => {
    const recorder = new RecordingProductAnalytics();
    installAnalyticsClients({ analytics: recorder });
    const { store } = renderShell();
    await screen.findByTestId('custom-footer');
    act(() => {
      store.dispatch({
        type: CommunitiesActionTypes.SET_APP_COMMUNITY,
        payload: { enterpriseGroupId: 'e1', group: { id: 'g1', groupName: 'Riverside' } as never },
      });
    });
    await act(async () => fireEvent.click(screen.getByTestId('footer-messages')));
    expect(routeNames()).toEqual(['Main', 'Conversations']);
    expect(recorder.events.map((event) => event.name)).toContain('Messages Feature Clicked');
    // The system's Back goes a step back in the app.
    let wentBack = false;
    act(() => {
      wentBack = memoryPlatform().linking.pressBack();
    });
    expect(wentBack).toBe(true);

    // The general-feed bubble is the centred one: one press chooses it.
    await act(async () => fireEvent.click(screen.getByTestId('footer-bubbles')));
    await act(async () => fireEvent.click(screen.getByTestId('bubble-general')));
    expect(store.getState().communities.override).toBe(true);
    expect(routeNames()).toEqual(['Main']);
    expect(await screen.findByRole('tab', { name: 'Feed' })).toBeTruthy();
    // At the first screen Back has nowhere to go in the app.
    expect(memoryPlatform().linking.pressBack()).toBe(false);
  });
});
