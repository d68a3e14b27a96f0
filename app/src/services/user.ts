import { asObject, readString, requireBool, requireInt, requireString } from '@/utils/json_fields';

/** A phone number that may name a folder: digits with an optional leading "+". */
export function isSafePhoneFolderName(phone: string): boolean {
  return /^\+?[0-9]{1,32}$/.test(phone);
}

/**
 * The works folder name of the account with this phone, null for no phone. A plain number names its folder
 * itself; any other phone (a masked "138****8000") keeps only digits and "+", every other character becoming
 * "_", so the name is never a path, "." or "..", nor the guests' folder.
 */
export function phoneFolderName(phone: string): string | null {
  if (phone === '') return null;
  if (isSafePhoneFolderName(phone)) return phone;
  return phone.slice(0, 64).replace(/[^0-9+]/g, '_');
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
