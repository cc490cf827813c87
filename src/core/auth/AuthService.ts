import { keyPairStore } from './keyPair';
import { registerSignOutHooks, signOut } from './logout';
import { sessionStore } from './sessionStore';
import { storedFlags } from './storedFlags';

/**
 * The credential store of the process: the session token and pending sign-up,
 * the device key pair, small stored flags and the sign-out fan-out.
 */
export const AuthService = {
  ...sessionStore,
  ...keyPairStore,
  ...storedFlags,
  ...signOut,
  registerSignOutHooks,
};
