// The session credential store.
export const AuthService = {};
