// The browser itself keeps the promise that nothing leaves the device: the built index.html carries a content
// security policy that allows this origin alone. The app is static files, so the policy is a <meta> element,
// and the hashes of the inline scripts are computed from the finished page: a changed script cannot ship
// with a stale policy.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

export function scriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)].map(([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

export function policyFor(html: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes(html).join(' ')}`.trim(),
    // React, the charts and Tailwind set styles through the CSSOM or style sheets of this origin, which the
    // policy allows; no inline <style> element or style attribute is parsed from markup.
    "style-src 'self'",
    "connect-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Adds the policy right after the charset, before any script, once every other plugin has written the page. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    // Vite's dev server injects inline scripts of its own for hot reload; the policy is for the built app.
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/(<meta charset="UTF-8" \/>)/, `$1\n    <meta http-equiv="Content-Security-Policy" content="${policyFor(html)}" />`),
    },
  };
}
