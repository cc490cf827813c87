export { AuthService } from './AuthService';
export { KEY_PAIR_BITS, PIECE_LENGTH } from './keyPair';
export type { SignOutHooks } from './logout';
export { NO_STORED_TOKEN, type PendingVerification } from './sessionStore';
export type { ReminderEntry } from './storedFlags';
export { StorageKeys } from './storageKeys';
