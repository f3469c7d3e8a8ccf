/** A web page: the payment page, a bot's or a channel's page, the web site. */
export const webSchemes = ['https:', 'http:'] as const;
/** A mail to write. */
export const mailSchemes = ['mailto:'] as const;

/**
 * `link` when it parses and its scheme is one of `schemes`, else null. A link from the server may
 * carry any scheme ("javascript:", "data:", "file:", "intent:"), which would run or read on the phone.
 */
export function linkWithScheme(link: string | null, schemes: readonly string[]): string | null {
  if (link === null || !URL.canParse(link)) return null;
  return schemes.includes(new URL(link).protocol) ? link : null;
}
