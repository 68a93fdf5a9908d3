import { createHash } from 'node:crypto';

/**
 * One policy for the web app and the site pages alike. Scripts come only from this origin,
 * apart from the inline scripts of the web export itself, which are allowed by their hash.
 */
export function contentSecurityPolicy(inlineScriptHashes: readonly string[] = []): string {
  const inline = inlineScriptHashes.map((hash) => ` '${hash}'`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${inline}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The CSP source of every inline script in a page, such as the router's hydration flag. */
export function inlineScriptHashes(html: string): string[] {
  const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
  return [...html.matchAll(inlineScript)].map(
    ([, body]) => `sha256-${createHash('sha256').update(body).digest('base64')}`,
  );
}

export type SecurityHeaders = (url: string) => Record<string, string>;

export function createSecurityHeaders(scriptHashes: readonly string[] = []): SecurityHeaders {
  const headers = {
    'content-security-policy': contentSecurityPolicy(scriptHashes),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
  // Balances and quotes go stale within seconds; no cache along the way may keep them.
  const apiHeaders = { ...headers, 'cache-control': 'no-store' };
  return (url) => (url.startsWith('/api/') ? apiHeaders : headers);
}
