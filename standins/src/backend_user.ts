// Backend stand-in: the signed-in user's record, GET "/api/user".
import { randomBytes } from 'node:crypto';
import { ok } from './backend';
import { addStandin } from './registry';

export type UserRecord = Record<string, unknown>;

/** The user records by subject (the phone number a token was issued for); tests may change them. */
export interface UserStandin {
  users: Map<string, UserRecord>;
  /** The record of a subject, made on first use. */
  recordOf(subject: string): UserRecord;
}

function newUser(phone: string): UserRecord {
  return {
    bind_email: false,
    bind_phone: true,
    consume: 0,
    email: null,
    integral: 0,
    invitation_code: randomBytes(4).toString('hex').toUpperCase(),
    phone,
  };
}

addStandin((ctx) => {
  const users = new Map<string, UserRecord>();
  const state: UserStandin = {
    users,
    recordOf: (subject) => {
      let user = users.get(subject);
      if (!user) {
        user = newUser(subject);
        users.set(subject, user);
      }
      return user;
    },
  };
  ctx.extras.user = state;
  ctx.backend.route('GET', '/api/user', (req) => ok(state.recordOf(req.subject ?? '')), { auth: true });
});
