import { useCallback, useState } from 'react';

/** No challenge running; an invisible one running or its token in use; refused by the backend. */
export type RecaptchaState = 'STANDBY' | 'SILENT' | 'FAILED';

/** The backend's refusal of the token in use fails the challenge; from STANDBY it starts one. */
export function afterSubmit(state: RecaptchaState): RecaptchaState {
  return state === 'STANDBY' ? 'SILENT' : 'FAILED';
}

/** A member's press starts a challenge from STANDBY; a press while one runs changes nothing. */
export function afterPress(state: RecaptchaState): RecaptchaState {
  return state === 'STANDBY' ? 'SILENT' : state;
}

export interface RecaptchaController {
  challengeState: RecaptchaState;
  /** The screen's button: one press, one challenge and one request. */
  startChallenge: () => void;
  /** Handed to the request: called again when the backend refused the token. */
  submitVerifiedRequest: () => void;
  resetRecaptchaState: () => void;
}

/** The challenge state of one screen; never shared, dropped with the screen. */
export function useRecaptchaController(): RecaptchaController {
  const [challengeState, setChallengeState] = useState<RecaptchaState>('STANDBY');
  const startChallenge = useCallback(() => setChallengeState(afterPress), []);
  const submitVerifiedRequest = useCallback(() => setChallengeState(afterSubmit), []);
  const resetRecaptchaState = useCallback(() => setChallengeState('STANDBY'), []);
  return { challengeState, startChallenge, submitVerifiedRequest, resetRecaptchaState };
}
