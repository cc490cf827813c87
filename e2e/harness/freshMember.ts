import type { DevServer } from '../../devserver/server';

/**
 * A member of the walk's own, copied from the demo member without their follows, groups or
 * posts, so what the walk does to them meets no other walk. Signs in with the seed password.
 */
export function freshMember(backend: DevServer, name: string): { id: string; email: string; password: string } {
  const { db } = backend.context;
  const demo = db.memberByEmail(backend.seed.demo.email);
  if (!demo) throw new Error('The seed has no demo member');
  const id = `usr_walk_${name}`;
  const email = `${name}@walk.zelk.local`;
  const { phoneNumber: _phone, countryCode: _code, ...copy } = structuredClone(demo);
  db.members.set(id, { ...copy, id, email, username: `walk_${name}`, firstName: name, lastName: 'Walker' });
  return { id, email, password: backend.seed.password };
}
