import { useEffect, useState } from 'react';
import { AuthService } from '../../core/auth';
import { getUserAccount } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { decideReminder } from './reminderDecision';

const SHOW_AFTER_MS = 1600;

/** Decides on each change of the signed-in account whether a bio or picture reminder is due. */
export function useReminderDecision() {
  const account = useAppSelector(getUserAccount);
  const [showBio, setShowBio] = useState(false);
  const [showPicture, setShowPicture] = useState(false);

  useEffect(() => {
    if (!account) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const [bio, picture] = await Promise.all([AuthService.getProfileBioReminder(), AuthService.getProfilePictureReminder()]);
      const showing = decideReminder(account, bio, picture, Date.now());
      if (!showing || !live) return;
      const { count, firstShownDate } = showing.record;
      await (showing.kind === 'bio'
        ? AuthService.setProfileBioReminder(count, firstShownDate)
        : AuthService.setProfilePictureReminder(count, firstShownDate));
      if (!live) return;
      timer = setTimeout(() => (showing.kind === 'bio' ? setShowBio(true) : setShowPicture(true)), SHOW_AFTER_MS);
    })();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [account]);

  return { showBio, showPicture, setShowBio, setShowPicture };
}
