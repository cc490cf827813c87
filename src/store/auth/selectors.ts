import type { StoreState } from '../rootReducer';
import { createSliceSelector } from '../memo';

export const getAuthState = (state: StoreState) => state.auth;

export const getAuthCredential = createSliceSelector([getAuthState], (auth) => ({
  appLoading: auth.appLoading,
  isAuthenticated: auth.isAuthenticated,
  authLoading: auth.authLoading,
  pendingLoginId: auth.pendingLoginId,
  error: auth.error,
}));
export const getRecaptchaChallengeState = createSliceSelector(
  [getAuthState],
  (auth) => auth.recaptchaChallengeState,
);
export const getUserGoals = createSliceSelector([getAuthState], (auth) => auth.account?.onboardingGoals);
export const getUserInterests = createSliceSelector([getAuthState], (auth) => auth.account?.userInterests);
export const getV2Interests = createSliceSelector([getAuthState], (auth) => auth.account?.userInterestsV2);
export const getUserAccount = createSliceSelector([getAuthState], (auth) => auth.account);
export const getAuthLoading = createSliceSelector([getAuthState], (auth) => auth.authLoading);
export const getSessionId = createSliceSelector([getAuthState], (auth) => auth.sessionId);
export const getPendingLoginId = createSliceSelector([getAuthState], (auth) => auth.pendingLoginId);
export const getResetToken = createSliceSelector([getAuthState], (auth) => auth.passwordResetToken);
export const getSessionExpirationTime = createSliceSelector(
  [getAuthState],
  (auth) => auth.sessionExpirationTime,
);
export const getPendingAuthData = createSliceSelector([getAuthState], (auth) => auth.authData);
export const getAccountId = createSliceSelector([getAuthState], (auth) => auth.account?.id);
export const getUploadingPhoto = createSliceSelector([getAuthState], (auth) => ({
  isUploadingPhoto: auth.isUploadingPhoto,
  uploadProgress: auth.uploadProgress,
}));
export const getAuthContactVerificationToken = createSliceSelector(
  [getAuthState],
  (auth) => auth.contactVerificationToken,
);
export const getFinishRegistration = createSliceSelector([getAuthState], (auth) => auth.finishRegistration);
export const getUsernameStatus = createSliceSelector([getAuthState], (auth) => auth.usernameStatus);
export const getNeedsOnboarding = createSliceSelector([getAuthState], (auth) => auth.needsOnboarding);
export const getNeedsReactivation = createSliceSelector([getAuthState], (auth) => auth.needsReactivation);
export const getHasReactivationSuccess = createSliceSelector(
  [getAuthState],
  (auth) => auth.reactivateSuccess,
);
export const getReactivateLoading = createSliceSelector([getAuthState], (auth) => auth.reactivateLoading);
export const getToken = createSliceSelector([getAuthState], (auth) => auth.token);
export const getPasswordResetSuccess = createSliceSelector(
  [getAuthState],
  (auth) => auth.addNewPasswordSuccess,
);
export const getUpdateCredentialsStatuses = createSliceSelector([getAuthState], (auth) => ({
  isCredentialStartUpdating: auth.isCredentialStartUpdating,
  isCredentialUpdated: auth.isCredentialUpdated,
  credentialAction: auth.credentialAction,
  credentialAccountInfo: auth.credentialAccountInfo,
}));
