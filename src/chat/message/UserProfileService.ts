import { ZelkApi } from '../../core/api';
import type { UserProfile } from '../../profiles/types';

type Entry =
  | { promise: Promise<UserProfile | undefined>; profile?: undefined }
  | { profile: UserProfile; promise?: undefined };

const userProfiles = new Map<string, Entry>();
/** The session the map was filled in; signing out drops it, and the next session starts empty. */
let session: object | undefined;

/**
 * Sender profiles, one request per sender for the session. A failed request leaves the map,
 * so the next item asks again.
 */
export const UserProfileService = {
  getProfileRequest(userId: string): Entry {
    if (ZelkApi.securityData !== session) {
      userProfiles.clear();
      session = ZelkApi.securityData;
    }
    const held = userProfiles.get(userId);
    if (held) return held;
    const promise = ZelkApi.users.usersGetProfileUserId<UserProfile>(userId).then(
      (reply) => {
        if (reply.data) UserProfileService.setProfile(userId, reply.data);
        else userProfiles.delete(userId);
        return reply.data ?? undefined;
      },
      (error: unknown) => {
        userProfiles.delete(userId);
        throw error;
      },
    );
    const entry: Entry = { promise };
    userProfiles.set(userId, entry);
    return entry;
  },

  setProfile(userId: string, profile: UserProfile): void {
    userProfiles.set(userId, { profile });
  },
};
