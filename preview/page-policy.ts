import { createHash } from 'node:crypto';

/** The text of each inline element `tag` of the page: those without a "src" attribute. */
function inlineTexts(html: string, tag: 'script' | 'style'): string[] {
  const element = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}\\s*>`, 'gi');
  return [...html.matchAll(element)].filter((m) => !/\ssrc\s*=/i.test(m[1]!)).map((m) => m[2]!);
}

/** The values of the page's "style" attributes, as the browser hashes them. */
function styleAttributes(html: string): string[] {
  return [...html.matchAll(/\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)].map((m) => m[1] ?? m[2]!);
}

/** A CSP source that allows exactly `text` inline. */
export const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page's inline scripts and styles by their hashes, with the style attributes it has. */
function inlineSources(html: string): { scripts: string[]; styles: string[] } {
  const styles = inlineTexts(html, 'style').map(hashOf);
  const attributes = styleAttributes(html).map(hashOf);
  return {
    scripts: inlineTexts(html, 'script').map(hashOf),
    styles: [...styles, ...(attributes.length > 0 ? ["'unsafe-hashes'", ...attributes] : [])],
  };
}

/**
 * The Content-Security-Policy of the app's page: its own scripts and styles, and the inline ones of
 * this very page (the first frame's picture, the start of the page's script) by their hashes; its
 * own fonts and images, and those it draws from the host's bytes (the apps' icons, as data
 * addresses: images only, which run nothing and fetch nothing); no connection but the bridge;
 * never inside another page's frame.
 */
export function appPagePolicy(html: string, bridgeUrl: string): string {
  const { scripts, styles } = inlineSources(html);
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scripts].join(' '),
    ["style-src 'self'", ...styles].join(' '),
    "font-src 'self'",
    "img-src 'self' data:",
    `connect-src ${bridgeUrl}`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The policy of the service's own small pages (mail links, the bot, payment), which share the
 * app's origin: their inline parts alone, by their hashes; requests and forms to this origin;
 * never inside another page's frame.
 */
export function servicePagePolicy(html: string): string {
  const { scripts, styles } = inlineSources(html);
  return [
    "default-src 'none'",
    `script-src ${scripts.join(' ') || "'none'"}`,
    `style-src ${styles.join(' ') || "'none'"}`,
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
