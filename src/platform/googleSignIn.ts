export interface GoogleIdentity {
  /** The identity token the backend checks; null when the provider gave none. */
  idToken: string | null;
  givenName?: string;
  familyName?: string;
  email?: string;
}

/** Google Sign-In: failures are `IdentitySignInError`s with Google's codes. */
export interface GoogleSignInPort {
  configure(options: { webClientId: string; iosClientId: string }): void;
  /** Resolves when the device's Google services can sign in; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleIdentity>;
}
