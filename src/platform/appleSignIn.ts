export interface AppleIdentity {
  identityToken: string | null;
  email?: string;
  fullName?: { givenName?: string; familyName?: string };
}

/** Sign in with Apple, asking for the full name and the e-mail address. */
export interface AppleSignInPort {
  /** Whether the build has what the sign-in needs (on the web: the service id and return address). */
  isSetUp(): boolean;
  signIn(): Promise<AppleIdentity>;
}
