/*
 * Checks the two content security policies built from a page's HTML, by splitting each into
 * directives and comparing their sources. The sample page mixes inline parts with an external
 * script, so the tests show which parts get a hash. The expected hashes are fixed values: changing
 * the inline text in the sample means computing them again.
 */
import { describe, expect, it } from 'vitest';
import { appPagePolicy, servicePagePolicy } from './page-policy';

const bridge = 'ws://127.0.0.1:8080/bridge';
/** A page with what a start helper might add: an inline script and style, a style attribute. */
const page = `<!doctype html><html><head>
<style>body{margin:0}</style>
<script type="module" crossorigin src="/assets/index-abc.js"></script>
<script>document.documentElement.dataset.speed = 'fast';</script>
</head><body><div id="first-frame" style="color:red"></div></body></html>`;

/**
 * Turns "connect-src 'self'; base-uri 'none'" into an object with one list of sources per
 * directive name. If a name occurred twice, the later one would win.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('appPagePolicy', () => {
  it('allows the page’s own inline script, style and style attribute by their hashes, nothing inline else', () => {
    const policy = directives(appPagePolicy(page, bridge));
    // There is one hash for two script elements: the module script has a src, so 'self' covers it.
    expect(policy['script-src']).toEqual(["'self'", "'sha256-PSciv/S72bdldNoBsPzGCC+N/YJc6fT+/rgJHbo/fdU='"]);
    // Order counts in this comparison: element hashes first, then 'unsafe-hashes', which CSP needs
    // before a hash can apply to a style attribute, then the attribute's hash.
    expect(policy['style-src']).toEqual([
      "'self'",
      "'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='",
      "'unsafe-hashes'",
      "'sha256-8f935d27GvUutRyY9yWScUMiFUk4WTdZURISiYfPOeQ='",
    ]);
  });

  it('names the bridge as the one connection, and no frame, form or base of another site', () => {
    const policy = directives(appPagePolicy('<!doctype html>', bridge));
    // Directives not named here, such as img-src, go unchecked, but each list that is named must
    // match in full.
    expect(policy).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'font-src': ["'self'"],
      'connect-src': [bridge],
      'frame-ancestors': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });
});

describe('servicePagePolicy', () => {
  it('allows the page’s inline parts by their hashes and nothing else of any origin, requests and forms only to its own', () => {
    const policy = directives(servicePagePolicy(page));
    expect(policy).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'sha256-PSciv/S72bdldNoBsPzGCC+N/YJc6fT+/rgJHbo/fdU='"],
      'style-src': [
        "'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='",
        "'unsafe-hashes'",
        "'sha256-8f935d27GvUutRyY9yWScUMiFUk4WTdZURISiYfPOeQ='",
      ],
      'connect-src': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it('runs no script at all on a page without one', () => {
    // With no inline script the list of hashes joins to an empty string, and the policy falls back
    // to 'none'.
    expect(directives(servicePagePolicy('<p>Done</p>'))['script-src']).toEqual(["'none'"]);
  });
});
