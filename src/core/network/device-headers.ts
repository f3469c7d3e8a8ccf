import type { AppPrefs } from '@/core/storage';

export const devicePlatform = 'android';

// encodeURIComponent cannot encode a lone surrogate; it stands for a character lost anyway.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The name as a URI component: only A-Z a-z 0-9 - _ . ! ~ * ' ( ) stay as they are. */
export function encodeDeviceText(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/** The three headers that identify this installation to the server. */
export async function deviceHeaders(prefs: AppPrefs): Promise<Record<string, string>> {
  const id = await prefs.deviceId();
  const name = await prefs.deviceName();
  return {
    'X-Device-Id': id,
    'X-Device-Name': encodeDeviceText(name),
    'X-Device-Platform': devicePlatform,
  };
}
