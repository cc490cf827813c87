// The sign-in area's screens after the welcome page, fetched as one chunk once the first screen has drawn.
export { FinishAuthentication } from './finish/FinishAuthentication';
export { Reactivation } from './onboarding/reactivation/Reactivation';
export { ChangePassword } from './password/ChangePassword';
export { ForgotPassword } from './password/ForgotPassword';
export { SignIn } from './signIn/SignIn';
export { NewSignInVerification } from './signInVerification/NewSignInVerification';
export { SignUp } from './signUp/SignUp';
export { CreateUsername } from './userDetails/CreateUsername';
export { UserDetails } from './userDetails/UserDetails';
export { NewVerifyAccount } from './verify/NewVerifyAccount';
