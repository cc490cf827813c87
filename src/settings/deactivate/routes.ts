/** Route names of the deactivation stack, each its own text; the first opens the stack. */
export const DeactivateAccountStackScreens = {
  AccountManagement: 'AccountManagement',
  WhyLeaving: 'WhyLeaving',
  ConfirmDeactivate: 'ConfirmDeactivate',
  VerifyAccount: 'VerifyAccount',
  CompleteDeactivateAccount: 'CompleteDeactivateAccount',
} as const;
