// Every browser test runs under the content security policy's watch: a refused script, style, font, image,
// connection or worker anywhere in a test fails it, so the whole suite is a tour of the policy.
import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

export const test = base.extend<{ policyGuard: undefined }>({
  policyGuard: [
    async ({ context }, use) => {
      const refused: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `policy refused ${event.effectiveDirective}: ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
          ),
        );
      });
      context.on('console', (message) => {
        const text = message.text();
        if (text.startsWith('policy refused') || text.includes('Content Security Policy')) refused.push(text);
      });
      await use(undefined);
      expect(refused, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
