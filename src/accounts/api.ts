// What the accounts' backend calls send and answer, found by the operation's name; the facades read
// these entries (`src/core/api/operationTypes.ts`).
import type { Expiry } from './actions/expiry';
import type { InterestOption, FollowRecommendation } from '../store/onboarding/reducer';
import type { UserProfile } from '../profiles/types';
import type {
  Account,
  ContactEntry,
  LoginResult,
  RegistrationResult,
  TokenValidationResult,
  UserSettings,
} from './types';

/** The contact a code goes to, or signs in with: one of the two is given. */
interface ContactBody {
  email?: string | null;
  phoneNumber?: string | null;
}

/** A sent code's outcome, where the backend tells it. */
interface SuccessReply {
  success?: boolean;
}

/** One of three: a verified contact, a Google or Apple identity, or a contact and password. */
interface RegistrationBody {
  firstName?: string;
  lastName?: string;
  joinWithInvite: boolean;
  contactVerificationToken?: string;
  googleJwt?: string;
  appleJwt?: string;
  email?: string;
  phoneNumber?: string;
  password?: string;
  publicKey?: string;
}

declare module '../core/api/operationTypes' {
  interface TypedOperations {
    accountsValidateToken: { body: { token: string }; reply: TokenValidationResult | null };
    accountsGetAccountDetails: { reply: Account };
    /** `encryptedToken` is sealed for this device's key pair. */
    accountsGetRefreshedToken: { reply: { encryptedToken?: string } | null };
    /** A community's `enterpriseGroupId`, "ZELK_SOCIAL" or nothing. */
    accountsGetPreferredHomePage: { reply: { homePageId?: string | null } | null };
    accountsGetLanguage: { reply: { languageId?: string | null } | null };
    accountsSetLanguage: { body: { languageId: string }; reply: unknown };
    accountsCreateRedirectToken: { reply: { redirectToken?: string } | null };

    accountsLogin: { body: ContactBody & { password: string; publicKey?: string }; reply: LoginResult };
    accountsLoginGoogle: { body: { jwt: string; publicKey?: string }; reply: LoginResult };
    accountsLoginApple: { body: { jwt: string; publicKey?: string }; reply: LoginResult };
    accountsStartPasswordFreeLogin: {
      body: ContactBody & { publicKey?: string };
      query: { includeAndroidHash: boolean };
      reply: { pendingLoginId?: string };
    };
    accountsFinishPasswordFreeLogin: {
      body: { pendingLoginId: string; verificationCode: string };
      reply: LoginResult;
    };
    accountsResendPasswordFreeLoginCode: {
      body: { loginFlowId: string };
      query: { includeAndroidHash: boolean };
      reply: unknown;
    };
    accountsFinishAccountDeactivation: {
      body: { pendingLoginId: string; verificationCode: string };
      reply: { success?: boolean; failureMessage?: string } | null;
    };
    accountsReactivate: { reply: SuccessReply | null };

    accountsRegister: {
      body: RegistrationBody;
      query: { includeToken?: boolean; includeDetails?: boolean; includeAndroidHash?: boolean };
      reply: RegistrationResult;
    };
    accountsCreatePendingContactVerification: {
      body: ContactBody & { includeAndroidHash: boolean; password?: string };
      reply: { sessionId?: string; sessionExpirationTime?: Expiry } | null;
    };
    /** `status` is "SUCCESS" when the code matched. */
    accountsCompletePendingContactVerification: {
      body: { sessionId: string; verificationCode: string };
      reply: { status?: string; contactVerificationToken?: string } | null;
    };
    accountsAcceptTerm: { body: { termAcceptanceType: 'AGE_VERIFICATION' }; reply: unknown };
    /** `status` is "OK" when the username was taken. */
    accountsPutUsername: {
      body: { username: string };
      reply: { status?: string; userAccount?: Account } | null;
    };
    /** The names lower-cased and no e-mail address; the list may be empty. */
    accountsUsernameSuggestions: {
      body: { firstName: string; lastName: string; email: string | null };
      reply: { usernameSuggestions?: string[] } | null;
    };
    accountsCheckUsernameAvailability: { body: { username: string }; reply: { available?: boolean } | null };
    accountsVerifyAccount: {
      body: { verificationCode: string };
      reply: { success?: boolean; message?: string } | null;
    };
    accountsCheckPasswordStrength: { body: { password: string }; reply: { strength?: string } | null };

    /** The current password proves it is the member who asks. */
    accountsChangePassword: { body: { newPassword: string; currentPassword?: string }; reply: unknown };
    accountsAddEmail: { body: { email: string }; reply: unknown };
    accountsAddEmailShortCode: { body: { email: string }; reply: unknown };
    /** The dial code is part of the number. */
    accountsAddPhoneNumber: { body: { phoneNumber: string }; reply: unknown };
    accountsVerifyPhoneNumber: { body: { verificationCode: string }; reply: SuccessReply | null };
    accountsVerifyPhoneNumberRemoval: { body: { verificationCode: string }; reply: unknown };
    accountsResendPhoneRemovalVerificationCode: { body: Record<string, never>; reply: unknown };
    accountsVerifyEmailShortCode: { body: { shortCode: string }; reply: unknown };
    accountsVerifyEmailRemovalShortCode: { body: { shortCode: string }; reply: unknown };
    accountsResendEmailRemovalShortCode: { body: Record<string, never>; reply: unknown };
    accountsGenerateNewVerificationCode: { query: { includeAndroidHash: boolean }; reply: unknown };
    accountsCancelPhoneNumberRegistration: { body: Record<string, never>; reply: unknown };
    accountsRemoveEmailShortCode: { body: Record<string, never>; reply: unknown };
    accountsRemovePhoneNumber: { body: Record<string, never>; reply: unknown };
    accountsAddGoogle: { body: { jwt: string }; reply: unknown };
    accountsAddApple: { body: { jwt: string }; reply: unknown };
    accountsRemoveGoogle: { reply: unknown };
    accountsRemoveApple: { reply: unknown };
    /** A picture's link as "" removes the picture. */
    accountsEditAccountInfo: {
      body: {
        firstName?: string;
        lastName?: string;
        bio?: string;
        taggedBio?: unknown;
        publicAccount?: boolean;
        profilePicLink?: string;
        profileBackgroundLink?: string;
      };
      reply: unknown;
    };
    /** Sent back whole; the reply is the settings as saved. */
    accountsUpdateNotificationSettings: { body: UserSettings; reply: UserSettings };

    accountsRegisterPushToken: { body: { token: string }; reply: { notificationChannelId?: string } | null };
    accountsRegisterNativePushToken: {
      body: { pushToken: { nativePushToken: string; platform: string } };
      reply: unknown;
    };
    /** No channel id when none was stored. */
    accountsUnregisterPushToken: { body: { notificationChannelId?: string }; reply: unknown };

    accountsGetAvailableInterests: { reply: InterestOption[] | null };
    accountsSetUserInterestsV2: { body: { userInterestsV2: string[] }; reply: unknown };
    accountsPutOnboardingGoals: { body: { goals: readonly string[] }; reply: unknown };
    accountsContacts: { body: { contacts: ContactEntry[] }; reply: unknown };
    accountsGetFriendRecommendations: {
      query: { includeOnlyFriends: boolean };
      reply: { recommendations?: UserProfile[] } | null;
    };
    accountsGetRecommendedAccountsByInterest: { reply: { recommendations?: FollowRecommendation[] } | null };
    accountsGetTopContributorsV2: {
      query: { limit: number };
      reply: { topContributorProfiles?: FollowRecommendation[] } | null;
    };
  }
}
