import type { Account } from '../../accounts/types';
import { AnalyticsEvent, AnalyticsService, SupportChat } from '../../core/analytics';
import { ZelkApi } from '../../core/api';
import { EventService } from '../../core/events';
import { VersionCheckService, VersionComparisonResult } from '../../core/versionCheck';
import { formatScheduledPostDate } from '../../creation/formatScheduledPostDate';
import { markContentProcessed, updateContentLikes, updateContentReactionCount } from '../../feed/actions/liveUpdates';
import type { ContentDisplayPost } from '../../feed/types';
import { translate } from '../../i18n';
import type { AppLifecycleState } from '../../platform/appState';
import type { NotificationResponse } from '../../platform/notifications';
import { platform } from '../../platform';
import { addPostToProfileSectionById } from '../../profiles/actions/addPostToProfileSectionById';
import { loadNotifications } from '../../profiles/actions/loadNotifications';
import { ProfileSectionType, type UserProfile } from '../../profiles/types';
import type { AsyncAction, StoreDispatch } from '../../store/types';
import { restoreThemePreference } from '../../ui/theme';
import { showToast, ToastType } from '../../ui/toasts';
import { pushIntent, type NavigationIntent } from '../home/navigationIntent';
import type { StackRoute } from '../navigation/rootNavigation';
import { processLaunchLink, type LaunchLinkGate } from './launchLink';
import { intentForLink, parseIncomingLink, parseLaunchLink, parseNotificationLink } from './links';
import { attachLiveEventHandlers, type RootLiveEventHandlers } from './liveEventBridge';
import type { RootAuth } from './renderable';

export const LAUNCH_LINK_DELAY_MS = 500;
const OPTIONAL_UPDATE_TOAST_MS = 10000;

/** What the root view hands its controller: the store, its own state and the open routes. */
export interface RootView {
  dispatch: StoreDispatch;
  /** The session state as the store holds it now. */
  auth(): RootAuth;
  setIntent(intent: NavigationIntent | null): void;
  markLanguageLoaded(): void;
  /** May settle later: the language's table may have to be fetched first. */
  changeLanguage(code: string): void | Promise<void>;
  openRoutes(): readonly StackRoute[];
  loadAuth(): AsyncAction;
}

export interface RootController {
  mount(): void;
  authChanged(previous: RootAuth, next: RootAuth): void;
  unmount(): void;
}

function describe(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * The app-wide work of the root view, over the platform's ports: session restore,
 * store-version check, theme restore, live-event toasts, the live-event socket across
 * background and foreground, links and notification taps, and the account's language.
 */
export function createRootController(view: RootView, launchLink: LaunchLinkGate = processLaunchLink): RootController {
  const cleanups: (() => void)[] = [];
  let sessionListeners: (() => void)[] = [];
  let launchTimer: ReturnType<typeof setTimeout> | undefined;
  let languageRequest = 0;
  let mounted = false;

  /** Intents are taken only while signed in, so nothing meant for one member reaches the next. */
  const offerIntent = (intent: NavigationIntent | null) => {
    if (intent && mounted && view.auth().isAuthenticated) view.setIntent(intent);
  };

  const handleURLRedirect = (kind: string | undefined, id: string | undefined) => offerIntent(intentForLink(kind, id));

  const navigateToConversation = (id: string, fromToast: boolean) =>
    offerIntent(
      fromToast ? pushIntent('ConvoPage', { id }) : pushIntent('Conversations', { screen: 'ConvoPage', params: { id } }),
    );

  // Store-version check.

  const showVersionUpdateRequiredAlert = (link: string) => {
    const openStoreThenReload = () =>
      platform.linking.openURL(link).then(
        () => platform.appState.reload(),
        (error: unknown) => {
          console.warn('The store page could not be opened:', describe(error));
          showVersionUpdateRequiredAlert(link);
        },
      );
    platform.alert.alert(translate('update_required_title'), translate('update_required_body'), [
      { text: translate('update_required_confirm_btn'), onPress: () => void openStoreThenReload() },
    ]);
  };

  const showOptionalVersionUpdateAvailableAlert = (link: string) =>
    showToast({
      type: ToastType.SIMPLE,
      text1: translate('update_optional_available'),
      visibilityTime: OPTIONAL_UPDATE_TOAST_MS,
      onPress: () => void platform.linking.openURL(link).catch(() => undefined),
    });

  const checkForAppStoreUpdates = async () => {
    const result = await VersionCheckService.getUpdateAvailability();
    if (result === VersionComparisonResult.NO_UPDATE_AVAILABLE) return;
    if (
      result !== VersionComparisonResult.PATCH_AVAILABLE &&
      result !== VersionComparisonResult.MINOR_AVAILABLE &&
      result !== VersionComparisonResult.MAJOR_AVAILABLE
    ) {
      console.warn('Unexpected update availability state of ' + String(result));
      return;
    }
    // Without a store page for this platform an update cannot be taken, so it must not block the app.
    const link = VersionCheckService.getUpdatePageLink();
    if (!link) {
      console.warn('An update is available but this platform has no store page.');
      return;
    }
    if (!mounted) return;
    if (result === VersionComparisonResult.MAJOR_AVAILABLE) showVersionUpdateRequiredAlert(link);
    else showOptionalVersionUpdateAvailableAlert(link);
  };

  // Live events.

  const showChatMessageToastAlert: RootLiveEventHandlers['chatMessage'] = (data) => {
    const message = data.messageDisplay;
    if (!message?.conversationId || !message.senderAccountId) return;
    const open = view
      .openRoutes()
      .some((route) => route.name === 'ConvoPage' && (route.params as { id?: unknown } | undefined)?.id === message.conversationId);
    if (open) return;
    ZelkApi.users.usersGetProfileUserId<UserProfile>(message.senderAccountId).then(
      ({ data: sender }) =>
        showToast({
          type: ToastType.IMAGE,
          text1: sender.name ?? '',
          text2: message.content ?? '',
          props: { imageUrl: sender.profilePicLink },
          onPress: () => navigateToConversation(message.conversationId, true),
        }),
      (error: unknown) => console.warn('The sender of a chat message could not be loaded:', describe(error)),
    );
  };

  const showContentProcessedToastAlert = async (contentId: string) => {
    let post: ContentDisplayPost;
    try {
      post = (await ZelkApi.content.contentGetItemPostId<ContentDisplayPost>(contentId, { includeSchedulingStatus: true }))
        .data;
    } catch (error) {
      console.warn('A processed post could not be loaded:', describe(error));
      return;
    }
    const imageUrl = post.s3PresignedContentLinks?.[0]?.presignedPrimaryLink;
    if (!imageUrl) return;
    const status = post.scheduledPostStatus;
    if (!status || status.live) {
      showToast({
        type: ToastType.IMAGE,
        text1: translate('post_yourContentIsReady'),
        text2: post.text ?? '',
        props: { imageUrl },
        onPress: () => handleURLRedirect('content', post.id),
      });
    } else {
      showToast({
        type: ToastType.IMAGE,
        text1: translate('post_yourPostScheduledFor'),
        text2: status.goLiveTime ? formatScheduledPostDate(new Date(status.goLiveTime).getTime()) : '',
        props: { imageUrl },
        onPress: () => handleURLRedirect('scheduledContent', post.id),
      });
    }
  };

  const liveEventHandlers: RootLiveEventHandlers = {
    chatMessage: showChatMessageToastAlert,
    contentProcessed: ({ contentId }) => {
      void showContentProcessedToastAlert(contentId);
      view.dispatch(markContentProcessed(contentId));
    },
    contentLiked: ({ postId, updatedNumLikes }) => view.dispatch(updateContentLikes(postId, updatedNumLikes)),
    taggedInPost: ({ postId }) => void view.dispatch(addPostToProfileSectionById(postId, ProfileSectionType.TAGGED)),
    // A chat message's reaction is the conversation screen's; a post's updates its count.
    reactionCreated: ({ contentId, reactionEmoji, reactionCount }) => {
      if (typeof contentId === 'string' && typeof reactionEmoji === 'string' && typeof reactionCount === 'number') {
        view.dispatch(updateContentReactionCount(contentId, reactionEmoji, reactionCount));
      }
    },
  };

  // The live-event socket across background and foreground: shut while away, back on return
  // whenever a session exists, however long the absence. Some activity has no live event (a new
  // follower), so the newest notifications are asked again on return and the bell shows it.
  const appStateChanged = (state: AppLifecycleState) => {
    if (state === 'inactive' || state === 'background') {
      EventService.lock();
      EventService.shutdown();
      return;
    }
    EventService.unlock();
    if (!view.auth().isAuthenticated) return;
    if (!EventService.isConnected()) EventService.attemptRestart();
    void view.dispatch(loadNotifications());
  };

  // Links and notification taps.

  const registerRedirectListener = () =>
    platform.linking.subscribe((url) => {
      if (!url) return;
      const link = parseIncomingLink(url);
      if (!link) {
        console.warn('A received link was not understood:', url);
        return;
      }
      handleURLRedirect(link.kind, link.id);
    });

  const handleNotificationResponse = (response: NotificationResponse) => {
    try {
      const link = response.data?.link;
      void AnalyticsService.sendAction(AnalyticsEvent.OPENED_FROM_NOTIFICATION, { data: link, title: response.title });
      if (typeof link === 'string') offerIntent(parseNotificationLink(link));
    } catch (error) {
      console.warn('Error with notification received.', describe(error));
    }
  };

  const handleInitialURL = async () => {
    if (launchLink.followed) return;
    launchLink.markFollowed();
    const url = await platform.linking.getInitialURL();
    if (!url) return;
    const link = parseLaunchLink(url);
    if (link) handleURLRedirect(link.kind, link.id);
  };

  const cancelLaunchLink = () => {
    if (launchTimer !== undefined) clearTimeout(launchTimer);
    launchTimer = undefined;
  };

  const stopSessionListeners = () => {
    for (const stop of sessionListeners) stop();
    sessionListeners = [];
    cancelLaunchLink();
  };

  const startSessionListeners = (isAuthenticated: boolean) => {
    if (!isAuthenticated) return;
    sessionListeners = [platform.notifications.subscribeToResponses(handleNotificationResponse), registerRedirectListener()];
    if (!launchLink.followed) {
      launchTimer = setTimeout(() => {
        launchTimer = undefined;
        void handleInitialURL();
      }, LAUNCH_LINK_DELAY_MS);
    }
  };

  // Support chat, event pipeline and the account's language.

  const identify = async (account: Account) => {
    // Each on its own: a support chat that cannot load must not keep the member from the pipeline.
    await Promise.all([
      SupportChat.loginUserWithUserAttributes({ userId: account.id }).catch((error: unknown) =>
        console.warn('Error initializing Intercom or AnalyticsService', describe(error)),
      ),
      AnalyticsService.updateSegmentUser(account).catch((error: unknown) =>
        console.warn('Error initializing Intercom or AnalyticsService', describe(error)),
      ),
    ]);
  };

  const fetchUserLanguage = async () => {
    const request = ++languageRequest;
    try {
      const { data } = await ZelkApi.accounts.accountsGetLanguage<{ languageId?: string | null } | null>();
      // An answer for an earlier session must not switch the language of the current one.
      if (request === languageRequest && mounted && data?.languageId) await view.changeLanguage(data.languageId);
    } catch (error) {
      console.warn('The account language could not be loaded:', describe(error));
    } finally {
      if (mounted) view.markLanguageLoaded();
    }
  };

  /**
   * The account's language is asked for with the session's credential only: while the
   * session is being restored nothing is asked (the restore's end runs this again), and
   * signed out there is no account to ask about, so the device language stays.
   */
  const initializeServices = async () => {
    const { isAuthenticated, account, appLoading } = view.auth();
    if (appLoading) return;
    if (isAuthenticated && account?.verified) await identify(account);
    if (isAuthenticated) {
      await fetchUserLanguage();
      return;
    }
    languageRequest += 1;
    if (mounted) view.markLanguageLoaded();
  };

  return {
    mount() {
      mounted = true;
      void checkForAppStoreUpdates();
      cleanups.push(platform.appState.subscribe(appStateChanged));
      void view.dispatch(restoreThemePreference());
      cleanups.push(attachLiveEventHandlers(liveEventHandlers));
      const auth = view.auth();
      if (auth.appLoading) void view.dispatch(view.loadAuth());
      startSessionListeners(auth.isAuthenticated);
      void initializeServices();
    },

    authChanged(previous, next) {
      if (!mounted) return;
      if (next.appLoading && !previous.appLoading) void view.dispatch(view.loadAuth());
      if (next.isAuthenticated !== previous.isAuthenticated) {
        stopSessionListeners();
        // A request made for the member who left is dropped with the session.
        if (!next.isAuthenticated) view.setIntent(null);
        startSessionListeners(next.isAuthenticated);
      }
      if (
        next.isAuthenticated !== previous.isAuthenticated ||
        next.account?.verified !== previous.account?.verified ||
        (previous.appLoading && !next.appLoading)
      ) {
        void initializeServices();
      }
    },

    unmount() {
      mounted = false;
      stopSessionListeners();
      for (const cleanup of cleanups.splice(0)) cleanup();
    },
  };
}
