import { useEffect, useState } from 'react';
import { AuthService } from '../../core/auth';
import { getV2Interests } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';

/** Whether the interests prompt shows: once per opening, for an account without interests that has not closed it. */
export function useInterestsPrompt() {
  const interests = useAppSelector(getV2Interests);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    if (interests?.length) return;
    void AuthService.getIsInterestsModalShown().then((shown) => live && !shown && setVisible(true));
    return () => {
      live = false;
    };
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { visible, close: () => setVisible(false) };
}
