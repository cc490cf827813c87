import { useCallback, useState } from 'react';

/** No challenge running; an invisible one running or its token in use; refused or pressed twice. */
export type RecaptchaState = 'STANDBY' | 'SILENT' | 'FAILED';

/** A press starts a challenge only from STANDBY; any other press fails it. */
export function afterSubmit(state: RecaptchaState): RecaptchaState {
  return state === 'STANDBY' ? 'SILENT' : 'FAILED';
}

export interface RecaptchaController {
  challengeState: RecaptchaState;
  submitVerifiedRequest: () => void;
  resetRecaptchaState: () => void;
}

/** The challenge state of one screen; never shared, dropped with the screen. */
export function useRecaptchaController(): RecaptchaController {
  const [challengeState, setChallengeState] = useState<RecaptchaState>('STANDBY');
  const submitVerifiedRequest = useCallback(() => setChallengeState(afterSubmit), []);
  const resetRecaptchaState = useCallback(() => setChallengeState('STANDBY'), []);
  return { challengeState, submitVerifiedRequest, resetRecaptchaState };
}
