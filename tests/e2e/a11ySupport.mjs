// Accessibility audit of what a page shows: axe-core's WCAG 2.x A/AA rules
// (colour contrast aside: organiser themes choose their colours) and a check
// that every focusable control in sight has a role and a spoken name.
import { createRequire } from 'node:module';
import { TIMEOUT } from './harness.mjs';

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The problems found on the page as it is now, one line each; empty when there are none. */
export async function auditPage(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE_PATH });
  // A modal sliding in is a dialog only once it has arrived.
  await page.waitForFunction(() => [...document.querySelectorAll('[aria-modal]')].every((m) => m.getAttribute('role') === 'dialog'), undefined, {
    timeout: TIMEOUT,
  });
  return page.evaluate(async (tags) => {
    const where = (element) => element?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName ?? '?';
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      rules: { 'color-contrast': { enabled: false } },
    });
    const problems = result.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${where(document.querySelector(node.target[0]))} (${node.html.slice(0, 80)})`),
    );

    // Icon-font glyphs sit in the Private Use Area: a name made of them says nothing.
    const glyphs = /[\uE000-\uF8FF]/g;
    const inSight = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        getComputedStyle(element).visibility !== 'hidden' &&
        !element.closest('[aria-hidden="true"]')
      );
    };
    window.axe.setup(document);
    try {
      for (const element of document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')) {
        if (element.tabIndex < 0 || element.disabled || !inSight(element)) continue;
        const role = window.axe.commons.aria.getRole(element);
        const name = (window.axe.commons.text.accessibleText(element) ?? '').replace(glyphs, '').trim();
        if (!role || role === 'presentation' || role === 'none' || role === 'generic') problems.push(`no role: ${where(element)}`);
        if (name === '') problems.push(`no name: ${where(element)}`);
      }
    } finally {
      window.axe.teardown();
    }
    return problems;
  }, WCAG_TAGS);
}
