import type { User } from '@/services/user';

/**
 * The Me tab's account line. Logged in: the bound phone, else the bound e-mail, else empty (also while
 * no record is loaded). Logged out: `loginRegister`.
 */
export function accountText(isLogin: boolean, user: User | null, loginRegister: string): string {
  if (!isLogin) return loginRegister;
  if (!user) return '';
  if (user.bindPhone && user.phone !== '') return user.phone;
  if (user.bindEmail && user.email !== '') return user.email;
  return '';
}

/** The formats a conversion can produce, in the order the format sheet offers them. */
export const outputFormats = ['mp3', 'wav', 'm4a'] as const;

/** The stored output format as every reader takes it: "mp3" when none is stored. */
export function storedOutputFormat(stored: string | null | undefined): string {
  return stored ?? 'mp3';
}
