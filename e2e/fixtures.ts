import { expect, test as base } from '@playwright/test';

/**
 * Every browser test runs under the page's Content-Security-Policy: a violation, or an error
 * thrown in the page, fails the test that caused it.
 */
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page, context }, use) => {
      const problems: string[] = [];
      await context.exposeBinding('__reportViolation', (_source, text: string) => problems.push(text));
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation(
            `CSP ${event.violatedDirective} blocked ${event.blockedURI || 'inline'} ${event.sample}`,
          );
        });
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
