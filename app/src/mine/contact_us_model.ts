import { isJsonObject } from '@/utils/json_fields';

/** Longest text taken from a contact card; a longer one is cut. */
const maxText = 4096;

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value === 'string') return value.slice(0, maxText);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The customer-service contact card; every key is optional and read as a text (empty when absent). */
export class ContactUsModel {
  constructor(
    readonly wxName: string,
    readonly wxPortraitUrl: string,
    readonly wxQrcodeUrl: string,
    readonly wxMsg: string,
    readonly email: string,
  ) {}

  /** Values that are not texts, numbers or booleans count as absent. */
  static fromJson(value: unknown): ContactUsModel {
    const json = isJsonObject(value) ? value : {};
    return new ContactUsModel(
      text(json, 'wx_name'),
      text(json, 'wx_portrait_url'),
      text(json, 'wx_qrcode_url'),
      text(json, 'wx_msg'),
      text(json, 'email'),
    );
  }
}
