import { Md5 } from 'ts-md5';

/** MD5 digest of a text as 32 lowercase hex characters. */
export function md5Hex(text: string): string {
  return Md5.hashStr(text);
}
