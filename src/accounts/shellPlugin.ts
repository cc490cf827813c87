import type { ShellPlugin } from '../shell/plugins/types';

/** What the accounts area draws in the shell. */
export const shellPlugin: ShellPlugin = {
  slots: {
    Auth: () => import('./AuthStack'),
    Onboarding: () => import('./onboarding/OnboardingStack').then((module) => ({ default: module.OnboardingStack })),
  },
};
