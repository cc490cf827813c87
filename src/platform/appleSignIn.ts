export interface AppleIdentity {
  identityToken: string | null;
  email?: string;
  fullName?: { givenName?: string; familyName?: string };
}

/** Sign in with Apple, asking for the full name and the e-mail address. */
export interface AppleSignInPort {
  signIn(): Promise<AppleIdentity>;
}
