import { ZelkApi } from '../../core/api';
import type { UserProfile } from '../../profiles/types';

type Entry = { promise: Promise<UserProfile | undefined>; profile?: undefined } | { profile: UserProfile; promise?: undefined };

const userProfiles = new Map<string, Entry>();
let viewer: string | undefined;

/**
 * Sender profiles, one request per sender for the whole process. A failed request leaves the
 * map, so the next item asks again; another signed-in account starts with an empty map.
 */
export const UserProfileService = {
  getProfileRequest(userId: string, viewerId: string | undefined): Entry {
    if (viewerId !== viewer) {
      userProfiles.clear();
      viewer = viewerId;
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
