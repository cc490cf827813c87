import type { StoreDispatch } from '../../store/types';
import type { LoginResult } from '../types';
import { loadAuth } from './loadAuth';
import { sessionTokenOf, storeSessionToken } from './sessionToken';

/** A sign-in's end: the token (opened when sealed) is stored and installed, and the session restored with it. */
export async function startSession(dispatch: StoreDispatch, reply: LoginResult, missing: string): Promise<void> {
  const token = await sessionTokenOf(reply, missing);
  await storeSessionToken(token);
  await dispatch(loadAuth({ token }));
}
