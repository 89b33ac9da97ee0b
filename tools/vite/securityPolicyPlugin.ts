import type { Plugin } from 'vite';
import { contentSecurityPolicy } from '../../common/responseHeaders.ts';

/**
 * Writes the page's security policy into the built page as a `<meta http-equiv>`, for static
 * hosts that send no headers. It matches the header of the page server (less frame-ancestors,
 * which only a header can carry), so both together enforce the same policy. The development
 * server injects its styles as `<style>` elements, so it goes without.
 */
export function securityPolicyMeta(frameServerBase: string): Plugin {
  const policy = contentSecurityPolicy(frameServerBase, null).replace(/"/g, '&quot;');
  return {
    name: 'security-policy-meta',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="utf-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}
