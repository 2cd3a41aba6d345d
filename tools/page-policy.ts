import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The page's content policy: everything from the page's own origin and nothing else, no inline
 * script and no eval. The page's own inline style blocks are let through by their hashes, so the
 * cover can be styled before any file arrives without opening styles to injection.
 */
export function contentPolicy(inlineStyles: readonly string[]): string {
  const styleHashes = inlineStyles.map(
    (style) => `'sha256-${createHash('sha256').update(style, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes].join(' '),
    "img-src 'self'",
    "media-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const inlineStyleBlock = /<style>([\s\S]*?)<\/style>/g;

/** The policy of a page: its own inline style blocks are the ones let through. */
export function policyOfPage(html: string): string {
  return contentPolicy([...html.matchAll(inlineStyleBlock)].map((match) => match[1]));
}

/**
 * Writes the policy into the built page, as its first meta element so it covers everything after
 * it, on any host; the server sends it again as a header, with what only a header can say.
 */
export function withContentPolicy(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyOfPage(html)}" />`;
  return html.replace(/<meta charset="UTF-8" \/>/i, (charset) => `${charset}\n    ${meta}`);
}

/** Adds the policy to the page as emitted, after every other plugin has rewritten it. */
export function pagePolicy(): Plugin {
  return {
    name: 'kelvanto-page-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type === 'asset') page.source = withContentPolicy(String(page.source));
    },
  };
}
