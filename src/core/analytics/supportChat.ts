import { platform } from '../../platform';
import type { SupportChatClient } from './clients';
import { createIntercomClient } from './intercomClient';
import { supportChatSubstitute } from './substitutes';

let chosen: SupportChatClient | undefined;

// Chosen once: the messenger when the build names a workspace outside the development host.
function choose(): SupportChatClient {
  const appId = platform.buildInfo.setting('INTERCOM_APP_ID');
  if (platform.buildInfo.isDevelopmentHost || !appId) return supportChatSubstitute;
  return createIntercomClient(appId);
}

function client(): SupportChatClient {
  return (chosen ??= choose());
}

/** Puts a support-chat client in force (tests install a recorder). */
export function installSupportChat(next: SupportChatClient): void {
  chosen = next;
}

/** The support-chat client, or its substitute. */
export const SupportChat: SupportChatClient = {
  loginUserWithUserAttributes: (attributes) => client().loginUserWithUserAttributes(attributes),
  loginUnidentifiedUser: () => client().loginUnidentifiedUser(),
  registerIdentifiedUser: (attributes) => client().registerIdentifiedUser(attributes),
  sendTokenToIntercom: (token) => client().sendTokenToIntercom(token),
  logEvent: (name, metadata) => client().logEvent(name, metadata),
  logout: () => client().logout(),
};
