import type { StoreAction } from '../types';
import { AuthActionTypes as T } from './actionTypes';
import type { AuthAction, AuthState } from './types';

export const initialAuthState: AuthState = {
  appLoading: true,
  authLoading: false,
  reactivateLoading: false,
  isAuthenticated: false,
  error: null,
  account: null,
  needsReactivation: false,
  needsOnboarding: false,
  passwordStrength: null,
  resetSuccess: false,
  reactivateSuccess: false,
  pendingAgeVerified: false,
  isUploadingPhoto: false,
  uploadProgress: 0,
  sessionId: null,
  sessionExpirationTime: null,
  authData: null,
  contactVerificationToken: null,
  token: null,
  usernameStatus: null,
  finishRegistration: null,
  pendingOrganzationSignUp: null,
  organizationVerified: false,
  addEmailSuccess: false,
  addPhoneNumberSuccess: false,
  addNewPasswordSuccess: false,
  isAddingPhoneNumber: false,
  isCredentialStartUpdating: false,
  isCredentialUpdated: false,
  credentialAction: null,
  credentialAccountInfo: null,
};

/** The account fields change only while an account is held. */
function withAccount(
  state: AuthState,
  change: (account: NonNullable<AuthState['account']>) => Partial<NonNullable<AuthState['account']>>,
): AuthState {
  if (!state.account) return state;
  return { ...state, account: { ...state.account, ...change(state.account) } };
}

export function authReducer(state: AuthState = initialAuthState, storeAction: StoreAction): AuthState {
  const action = storeAction as AuthAction;
  switch (action.type) {
    case T.STATE_LOADING:
      return { ...state, authLoading: action.payload ?? true, error: null };
    case T.AUTH_ERROR:
      return { ...state, error: action.payload ?? null, appLoading: false, authLoading: false };
    case T.AUTH_SUCCESS: {
      const { pendingLoginId: _dropped, ...rest } = { ...state, ...action.payload };
      return { ...rest, isAuthenticated: true, appLoading: false, authLoading: false };
    }
    case T.TOKEN_INVALID:
      return { ...state, isAuthenticated: false, appLoading: false, authLoading: false };
    case T.ACCOUNT_LOADED:
      return { ...state, account: action.payload, authLoading: false };
    case T.AUTH_PROFILE_LOADED:
      return { ...state, userProfile: action.payload };
    case T.PASSWORD_FREE_AUTH_STARTED: {
      const { passwordResetToken: _dropped, ...rest } = state;
      return {
        ...rest,
        pendingLoginId: action.payload.pendingLoginId,
        authData: action.payload.authData,
        authLoading: false,
      };
    }
    case T.CLEAR_PENDING_LOGIN: {
      const { pendingLoginId: _dropped, ...rest } = state;
      return { ...rest, authLoading: false };
    }
    case T.RESET_ALLOWED:
      return { ...state, passwordResetToken: action.payload, pendingLoginId: null };
    case T.PENDING_VERIFICATION_SUCCESS:
      return {
        ...state,
        sessionId: action.payload.sessionId,
        sessionExpirationTime: action.payload.sessionExpirationTime,
        authData: action.payload.authData ?? state.authData,
        authLoading: false,
      };
    case T.PENDING_VERIFICATION_ERROR:
    case T.COMPLETE_PENDING_CONTACT_VERIFICATION_ERROR:
      return { ...state, error: action.payload, authLoading: false };
    case T.PENDING_VERIFICATION_CLEAR:
      return {
        ...state,
        sessionId: null,
        sessionExpirationTime: null,
        authData: null,
        addNewPasswordSuccess: false,
        authLoading: false,
      };
    case T.PENDING_AGE_VERIFIED:
      return { ...state, pendingAgeVerified: true };
    case T.COMPLETE_PENDING_CONTACT_VERIFICATION_SUCCESS:
      return { ...state, contactVerificationToken: action.payload, authLoading: false };
    case T.COMPLETE_PENDING_CONTACT_VERIFICATION_CLEAR:
      return { ...state, contactVerificationToken: null, authLoading: false };
    case T.CLEAR_SESSION_ID:
      return { ...state, sessionId: null, sessionExpirationTime: null };
    case T.SIGNED_UP:
      return { ...state, needsCommunityCode: action.payload.withCommunity, needsOnboarding: true };
    case T.PUT_USERNAME_SUCCESS:
      return { ...state, usernameStatus: true, account: action.payload, authLoading: false };
    case T.PUT_USERNAME_ERROR:
      return { ...state, usernameStatus: null, error: action.payload, authLoading: false };
    case T.FINISH_REGISTRATION_SUCCESS:
      return { ...state, finishRegistration: true, token: action.payload, authLoading: false };
    case T.FINISH_REGISTRATION_ERROR:
      return { ...state, finishRegistration: null, error: action.payload, authLoading: false };
    case T.FINISH_REGISTRATION_CLEAR:
      return { ...state, finishRegistration: null, error: null, authLoading: false };
    case T.FINISH_GOOGLE_REGISTRATION:
      return {
        ...state,
        token: action.payload.token,
        account: action.payload.account,
        needsOnboarding: true,
        isAuthenticated: true,
        finishRegistration: null,
        error: null,
        authLoading: false,
      };
    case T.REGISTER_PENDING_ACCOUNT_ERROR:
      return { ...state, isAuthenticated: false, authLoading: false };
    case T.VERIFY_SUCCESS:
    case T.VERIFY_FAIL:
      return { ...state, authLoading: false };
    case T.PASSWORD_STRENGTH:
      return { ...state, passwordStrength: action.payload };
    case T.NEW_PASSWORD_SUCCESS:
      return { ...state, addNewPasswordSuccess: true, authLoading: true };
    case T.NEW_PASSWORD_FAIL:
      return { ...state, addNewPasswordSuccess: false, authLoading: false };
    case T.NEW_EMAIL_SUCCESS:
      return { ...state, addEmailSuccess: true, authLoading: true };
    case T.NEW_EMAIL_FAIL:
      return { ...state, addEmailSuccess: false, authLoading: false };
    case T.NEW_PHONENUMBER_STARTED:
      return { ...state, isAddingPhoneNumber: true };
    case T.NEW_PHONENUMBER_SUCCESS:
      return { ...state, addPhoneNumberSuccess: true, isAddingPhoneNumber: false };
    case T.NEW_PHONENUMBER_FAIL:
      return { ...state, addPhoneNumberSuccess: false, isAddingPhoneNumber: false };
    case T.UPDATE_CREDENTIALS_START:
      return {
        ...state,
        isCredentialStartUpdating: true,
        credentialAction: action.payload.action,
        credentialAccountInfo: action.payload.updatedInfo,
        authLoading: false,
      };
    case T.UPDATE_CREDENTIALS_SUCCESS:
      return { ...state, isCredentialUpdated: true, authLoading: false };
    case T.UPDATE_CREDENTIALS_ERROR:
      return {
        ...state,
        isCredentialStartUpdating: false,
        isCredentialUpdated: false,
        credentialAction: null,
        credentialAccountInfo: null,
        error: action.payload,
        authLoading: false,
      };
    case T.UPDATE_CREDENTIALS_REMOVE:
      return { ...state, isCredentialStartUpdating: false, isCredentialUpdated: false };
    case T.RESET_STARTED:
      return { ...state, resetSuccess: false, authLoading: true };
    case T.RESET_SUCCESS:
      return { ...state, resetSuccess: true, authLoading: false };
    case T.RESET_FAILED:
      return { ...state, resetSuccess: false, authLoading: false };
    case T.ACCOUNT_UPDATED: {
      const edits = action.payload;
      return withAccount(state, () => edits);
    }
    case T.UPDATED_SETTINGS: {
      const userSettings = action.payload;
      return withAccount(state, () => ({ userSettings }));
    }
    case T.ACCOUNTS_ONBOARDING_GOALS_SAVED: {
      const onboardingGoals = action.payload;
      return withAccount(state, () => ({ onboardingGoals }));
    }
    case T.ACCOUNTS_INTERESTS_SAVED: {
      const { interests, V2 } = action.payload;
      return withAccount(state, () => (V2 ? { userInterestsV2: interests } : { userInterests: interests }));
    }
    case T.AUTH_USER_UNFOLLOWED:
      // A count that was never loaded, or already 0, does not go negative.
      return withAccount(state, (account) => ({
        numFollowing: Math.max(0, (account.numFollowing ?? 0) - 1),
      }));
    case T.AUTH_USER_FOLLOWED:
      return withAccount(state, (account) => ({ numFollowing: (account.numFollowing ?? 0) + 1 }));
    case T.PHOTO_UPLOAD_STARTED:
      return { ...state, isUploadingPhoto: true, uploadProgress: 0 };
    case T.PHOTO_UPLOAD_PROGRESS:
      return { ...state, uploadProgress: action.payload };
    case T.PHOTO_UPLOAD_FINISHED: {
      const profilePicLink = action.payload;
      const finished = { ...state, isUploadingPhoto: false, uploadProgress: 100 };
      return withAccount(finished, () => ({ profilePicLink }));
    }
    case T.COVER_UPLOAD_FINISHED: {
      // A cover never replaces the profile picture.
      const profileBackgroundLink = action.payload;
      return withAccount({ ...state, isUploadingPhoto: false, uploadProgress: 100 }, () => ({ profileBackgroundLink }));
    }
    case T.PHOTO_UPLOAD_FAILED:
      return { ...state, isUploadingPhoto: false, uploadProgress: 0 };
    case T.STATE_REACTIVATE_LOADING:
      return { ...state, reactivateLoading: action.payload, error: null };
    case T.ACCOUNT_NEEDS_REACTIVATION:
      return { ...state, needsReactivation: true, appLoading: false, authLoading: false };
    case T.ACCOUNT_REACTIVATED:
      return { ...state, reactivateSuccess: true };
    case T.ACCOUNT_APPLY_REACTIVATED:
      return { ...state, needsReactivation: false };
    case T.ONBOARDING_STARTED:
      return { ...state, needsOnboarding: true };
    case T.ONBOARDING_FINISHED:
      return { ...state, needsOnboarding: false };
    case T.IGNORE_COMMUNITY_CODE:
      return { ...state, needsCommunityCode: false };
    case T.SIGN_OUT:
      return { ...initialAuthState, appLoading: false };
    default:
      return state;
  }
}
