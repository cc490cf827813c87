import type { AppleIdentity, AppleSignInPort } from '../appleSignIn';
import type { GoogleIdentity, GoogleSignInPort } from '../googleSignIn';

/** Google sign-in answering from a script: an identity or a failure, and whether services are there. */
export class MemoryGoogleSignIn implements GoogleSignInPort {
  configured: { webClientId: string; iosClientId: string }[] = [];
  services: Error | null = null;
  result: GoogleIdentity | Error = { idToken: 'google-jwt', givenName: 'Ann', familyName: 'Lee', email: 'ann@example.com' };
  signIns = 0;

  configure(options: { webClientId: string; iosClientId: string }): void {
    this.configured.push(options);
  }

  async hasPlayServices(): Promise<void> {
    if (this.services) throw this.services;
  }

  async signIn(): Promise<GoogleIdentity> {
    this.signIns += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

export class MemoryAppleSignIn implements AppleSignInPort {
  result: AppleIdentity | Error = {
    identityToken: 'apple-jwt',
    email: 'ann@example.com',
    fullName: { givenName: 'Ann', familyName: 'Lee' },
  };
  signIns = 0;
  setUp = true;

  isSetUp(): boolean {
    return this.setUp;
  }

  async signIn(): Promise<AppleIdentity> {
    this.signIns += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
