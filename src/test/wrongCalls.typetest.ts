// Checked by both type-checks and never run: each `@ts-expect-error` line is a call the
// compiler must refuse. Should one start to compile, its directive goes unused and the
// check fails, so a loosened type cannot slip through unseen.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AuthNavigation, AuthStackParamList, LoginSettingsNavigation, LoginSettingsParamList } from '../accounts/routes';
import { NewSignInVerification } from '../accounts/signInVerification/NewSignInVerification';
import { likePost } from '../feed/actions/postActions';
import { pushRoute } from '../feed/navigation';
import type { ProfileStackNavigation } from '../profiles/page/ProfileModal';
import { navigateToHomeTab } from '../shell/home/homeTabs';
import { pushIntent } from '../shell/home/navigationIntent';
import { navigateTo } from '../shell/navigation/navigateTo';
import {
  useRouteParams,
  type NestedParamList,
  type RootNavigation,
  type RootParamList,
  type RootScreenProps,
  type RoutesInBoth,
} from '../shell/navigation/routeParams';
import { FeedActionTypes } from '../store/feed/actionTypes';
import type { StoreDispatch } from '../store/types';
import { themedStylesheet } from '../ui/theme';

export function dispatches(dispatch: StoreDispatch): void {
  dispatch({ type: FeedActionTypes.FRIENDS_FEED_LOADED, payload: { newItems: ['p1'], refreshing: true } });
  dispatch({ type: FeedActionTypes.CLEAR_FRIENDS_FEED });
  const liked: Promise<void> = dispatch(likePost('p1'));
  void liked;

  // @ts-expect-error: a payload of the wrong shape
  dispatch({ type: FeedActionTypes.FRIENDS_FEED_LOADED, payload: 42 });
  // @ts-expect-error: a payload missing a field
  dispatch({ type: FeedActionTypes.FRIENDS_FEED_LOADED, payload: { newItems: ['p1'] } });
  // @ts-expect-error: the payload is required
  dispatch({ type: FeedActionTypes.FRIENDS_FEED_LOADED });
  // @ts-expect-error: a type no slice knows
  dispatch({ type: 'NOBODY_HANDLES_THIS' });
  // @ts-expect-error: a type given as any text
  dispatch({ type: String('FRIENDS_FEED_LOADED'), payload: { newItems: [], refreshing: true } });
}

export function pushes(navigation: Parameters<typeof pushRoute>[0]): void {
  pushRoute(navigation, 'ConvoPage', { id: 'c1' });
  pushRoute(navigation, 'ConvoPage');
  pushRoute(navigation, 'ReportModal', { reportType: 'POST', reportingId: 'p1' });
  pushRoute(navigation, 'Notifications');

  // @ts-expect-error: a param the route does not take
  pushRoute(navigation, 'ConvoPage', { conversationId: 'c1' });
  // @ts-expect-error: a param of the wrong type
  pushRoute(navigation, 'ProfileModal', { id: 42 });
  // @ts-expect-error: the route's params are required
  pushRoute(navigation, 'ReportModal');
  // @ts-expect-error: a required param left out
  pushRoute(navigation, 'ReportModal', { reportType: 'POST' });
  // @ts-expect-error: params for a route that takes none
  pushRoute(navigation, 'Notifications', { id: 'u1' });
  // @ts-expect-error: a route no one named
  pushRoute(navigation, 'Nowhere');
  // @ts-expect-error: a name of the table that no screen is registered under
  pushRoute(navigation, 'ComingSoon');
}

export function useReadParams(): void {
  const convo = useRouteParams<'ConvoPage'>();
  // @ts-expect-error: a conversation's id is text
  const id: number | undefined = convo?.id;
  // @ts-expect-error: the params may be absent
  const participants = useRouteParams<'ConvoPage'>().participantIds;
  // @ts-expect-error: a route no one named
  useRouteParams<'Nowhere'>();
  void [id, participants];
}

export function ReportScreen({ route }: RootScreenProps<'ReportModal'>): string {
  // @ts-expect-error: the report's route has no such param
  void route.params.postId;
  return route.params.reportingId;
}

export function navigates(navigation: RootNavigation): void {
  navigation.navigate('ConvoPage', { id: 'c1' });
  navigation.navigate('Notifications');
  navigation.push('ReportModal', { reportType: 'POST', reportingId: 'p1' });
  navigation.navigate('Main', { screen: 'FeedHome', params: { screen: 'OurProfile' } });
  navigation.navigate('ProfileModal', { screen: 'Settings' });

  // @ts-expect-error: a route no one named
  navigation.navigate('Nowhere');
  // @ts-expect-error: a param the route does not take
  navigation.navigate('ConvoPage', { conversationId: 'c1' });
  // @ts-expect-error: a param of the wrong type
  navigation.push('ProfileModal', { id: 42 });
  // @ts-expect-error: the route's params are required
  navigation.navigate('ReportModal');
  // @ts-expect-error: the follow lists' first tab is named, not numbered
  navigation.push('FollowerFollowingList', { userId: 'u1', initialTab: 1 });
  // @ts-expect-error: a home tab no set has
  navigation.navigate('Main', { screen: 'FeedHome', params: { screen: 'Nowhere' } });
  // @ts-expect-error: a screen the profile's stack does not hold
  navigation.navigate('ProfileModal', { screen: 'Nowhere' });
  // @ts-expect-error: a tab is reached through the home shell, never by its bare name
  navigation.navigate('GivingTab');
  // @ts-expect-error: a route of a nested stack is not the root's
  navigation.navigate('SignIn');

  navigateToHomeTab(navigation, 'GivingTab');
  // @ts-expect-error: a home tab no set has
  navigateToHomeTab(navigation, 'Nowhere');
  navigateTo(navigation, 'CreatePost', { eventId: 'e1' });
  // @ts-expect-error: a param the route does not take
  navigateTo(navigation, 'Conversations', { id: 'c1' });
}

export function useBareNavigation(): void {
  // Without a type, `useNavigation()` navigates by the root's list.
  const navigation = useNavigation();
  navigation.navigate('SearchResults');
  // @ts-expect-error: a route no one named
  navigation.navigate('Nowhere');
  // @ts-expect-error: params for a route that takes none
  navigation.navigate('SearchResults', { query: 'x' });
}

export function navigatesNested(auth: AuthNavigation, settings: LoginSettingsNavigation, profile: ProfileStackNavigation): void {
  auth.push('CreateUsername', { firstname: 'Ann', lastname: 'Lee' });
  auth.navigate('Terms');
  settings.navigate('StartUpdatingLoginSettings', { editEmail: true, action: 'add' });
  settings.navigate('DeleteAccount');
  profile.push('EditProfile');

  // @ts-expect-error: a sign-in step no one registers
  auth.navigate('Onboarding');
  // @ts-expect-error: the username step needs both names
  auth.push('CreateUsername', { firstname: 'Ann' });
  // @ts-expect-error: the login settings' own step is not the sign-in area's
  auth.navigate('ConfirmUpdatingLoginSettings', {});
  // @ts-expect-error: the contact edit's params are required
  settings.navigate('StartUpdatingLoginSettings');
  // @ts-expect-error: a change's action is "add" or "update"
  settings.navigate('StartUpdatingLoginSettings', { editEmail: true, action: 'remove' });
  // @ts-expect-error: the profile's stack takes no params for its settings
  profile.push('Settings', { id: 'u1' });
}

export function AuthScreen({ route }: NativeStackScreenProps<AuthStackParamList, 'CreateUsername'>): string {
  // @ts-expect-error: the username step's route has no such param
  void route.params.username;
  return route.params.firstname;
}

export function registersSharedScreens(): void {
  // The code screen may be registered wherever its name's params are the code screen's.
  const inSettings: ComponentType<{ route: RouteProp<LoginSettingsParamList, 'VerifyAccount'>; navigation: unknown }> = NewSignInVerification;
  // @ts-expect-error: a stack that opens it with params it does not read
  const elsewhere: ComponentType<{ route: RouteProp<{ Code: { token: number } }, 'Code'>; navigation: unknown }> = NewSignInVerification;
  void [inSettings, elsewhere];
}

// A nested list must agree with the root wherever both name a route.
export type AgreeingFeedRoutes = NestedParamList<{ Notifications: undefined }, RootParamList>;
// @ts-expect-error: the feed stack may not give the root's notifications params of its own
export type DisagreeingFeedRoutes = NestedParamList<{ Notifications: { id: string } }, RootParamList>;
export type SharedPasswordRoute = RoutesInBoth<AuthStackParamList, LoginSettingsParamList, 'ChangePassword'>;
// @ts-expect-error: the two stacks' "VerifyAccount" are different screens with different params
export type SharedVerifyRoute = RoutesInBoth<AuthStackParamList, LoginSettingsParamList, 'VerifyAccount'>;

export function intents(): void {
  pushIntent('ScheduledContent');
  pushIntent('Conversations', { screen: 'ConvoPage', params: { id: 'c1' } });
  // @ts-expect-error: a param of the wrong type
  pushIntent('ProfileModal', { id: 42 });
  // @ts-expect-error: the route's params are required
  pushIntent('ExpandedPostDetails');
  // @ts-expect-error: a second route with params it does not take
  pushIntent('Conversations', { screen: 'ConvoPage', params: { conversationId: 'c1' } });
}

// @ts-expect-error: a misspelt style key beside a valid one
export const misspeltStyleKey = themedStylesheet(() => ({ title: { textAlgn: 'center', flex: 1 } }));
