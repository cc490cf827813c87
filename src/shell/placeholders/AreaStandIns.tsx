import { AreaPlaceholder } from './AreaPlaceholder';

/** Stands where the onboarding steps will be. */
export function OnboardingPlaceholder(_props: { needsOnboarding: boolean }) {
  return <AreaPlaceholder title="Onboarding" />;
}
