import { objectOrEmpty } from '../../src/core/json';
import { servicePagePolicy } from '../page-policy';

/** A text member of a JSON object body; `null` when it is missing, not text, or the body is no object. */
export function textMember(body: unknown, key: string): string | null {
  const value = objectOrEmpty(body)[key];
  return typeof value === 'string' ? value : null;
}

/** The origin the request was sent to; the preview serves loopback host names only. */
export function requestOrigin(headers: { host?: string }): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

const htmlEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c]!);
}

/** An HTML page of the service, under a policy made from its own inline parts. */
export function webPage(
  html: string,
  status = 200,
): { status: number; text: string; contentType: string; headers: Record<string, string> } {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    text: html,
    headers: { 'content-security-policy': servicePagePolicy(html) },
  };
}

/** A small page of the service's web site or of the messenger's bot. */
export function htmlPage(title: string, body: string): ReturnType<typeof webPage> {
  return webPage(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font:16px system-ui;margin:2rem;max-width:28rem}button,input{font:inherit;padding:.5rem;margin:.25rem 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`);
}
