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

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The Content-Security-Policy of the app's page: its own scripts and styles, and the inline ones of
 * this very page (the first frame's picture, the start of the page's script) by their hashes; its
 * own fonts and images, and those it draws from the host's bytes (the apps' icons, as data
 * addresses: images only, which run nothing and fetch nothing); no connection but the bridge;
 * never inside another page's frame.
 */
export function appPagePolicy(html: string, bridgeUrl: string): string {
  const scripts = inlineTexts(html, 'script').map(hashOf);
  const styles = inlineTexts(html, 'style').map(hashOf);
  const attributes = styleAttributes(html).map(hashOf);
  const styleSources = [...styles, ...(attributes.length > 0 ? ["'unsafe-hashes'", ...attributes] : [])];
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scripts].join(' '),
    ["style-src 'self'", ...styleSources].join(' '),
    "font-src 'self'",
    "img-src 'self' data:",
    `connect-src ${bridgeUrl}`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
