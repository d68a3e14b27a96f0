import { asObject, JsonReadError, readString, requireBool, requireInt, requireString } from '@/utils/json_fields';

/** A phone number that may name a folder: digits with an optional leading "+". */
export function isSafePhoneFolderName(phone: string): boolean {
  return /^\+?[0-9]{1,32}$/.test(phone);
}

/** The signed-in account, as the backend's user object describes it. */
export class User {
  constructor(
    readonly bindEmail: boolean,
    readonly bindPhone: boolean,
    readonly consume: number,
    readonly email: string,
    readonly integral: number,
    readonly invitationCode: string,
    readonly phone: string,
  ) {}

  /** Throws when a required key is missing or of another kind, or when the phone could not name a folder. */
  static fromJson(value: unknown): User {
    const json = asObject(value, 'User');
    const phone = readString(json, 'phone', '');
    // The phone names the account's works folder; anything but a plain number must never reach a path.
    if (phone !== '' && !isSafePhoneFolderName(phone)) throw new JsonReadError('"phone" is not a phone number');
    return new User(
      requireBool(json, 'bind_email'),
      requireBool(json, 'bind_phone'),
      requireInt(json, 'consume'),
      readString(json, 'email', ''),
      requireInt(json, 'integral'),
      requireString(json, 'invitation_code'),
      phone,
    );
  }
}
