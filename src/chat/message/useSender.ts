import { useEffect, useState } from 'react';
import type { UserProfile } from '../../profiles/types';
import { UserProfileService } from './UserProfileService';

/** The sender's profile once known; asked only when `wanted`, and once per sender for the process. */
export function useSender(senderId: string | undefined, wanted: boolean): UserProfile | undefined {
  const [sender, setSender] = useState<UserProfile | undefined>(undefined);
  useEffect(() => {
    if (!wanted || !senderId) return;
    const entry = UserProfileService.getProfileRequest(senderId);
    if (entry.profile) {
      setSender(entry.profile);
      return;
    }
    let live = true;
    entry.promise.then((profile) => live && setSender(profile)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [senderId, wanted]);
  return sender;
}
