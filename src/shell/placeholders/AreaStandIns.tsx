import { AreaPlaceholder } from './AreaPlaceholder';

/** Stands where the sign-in stack goes while no area supplies one. */
export function SignInPlaceholder() {
  return <AreaPlaceholder title="Sign in" />;
}

/** Stands where the onboarding steps go while no area supplies them. */
export function OnboardingPlaceholder(_props: { needsOnboarding: boolean }) {
  return <AreaPlaceholder title="Onboarding" />;
}
