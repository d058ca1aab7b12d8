/*
 * Checks that limitNesting flattens only what lies beyond the limit, and that rewriteContent
 * applies the same limit. Small inputs are built by hand with limits of 1, 3 or 4, while deep ones
 * come from nested and use the default limit. Results are compared as exact strings where they are
 * short, and through depthOf where they are not.
 */
import { MAX_HTML_DEPTH, limitNesting } from './htmlNesting';
import { rewriteContent } from './htmlContent';

const nested = (depth: number, tag = 'div', inner = 'deep') => `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

/** The deepest nesting of start tags (void and self-closed ones aside). */
function depthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  // The closing group is an empty string for a start tag, so its truthiness alone decides between
  // one level down and one level up.
  for (const [, closing, name] of html.matchAll(/<(\/?)([a-z]+)[^>]*>/g)) {
    if (name === 'br' || name === 'img') continue;
    depth += closing ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe('limitNesting', () => {
  it.each([
    ['nesting at the limit', nested(4)],
    ['void and self-closed tags', '<div><br><img src="a.png"><span/><p>x<br/>y</p></div>'],
    ['comments and declarations', '<!DOCTYPE html><!-- <div><div><div><div><div> --><p>text</p>'],
    ['attribute values holding ">"', '<div title="a > b"><div data-x=\'<div>\'><p>x</p></div></div>'],
    ['unclosed paragraphs and list items, which close their siblings', `<ul>${'<li>item'.repeat(30)}</ul>${'<p>para'.repeat(30)}`],
    ['stray end tags', '</b><p>a</p></div></span>'],
    ['a script holding tags', `<script>document.write("${'<div>'.repeat(10)}")</script><p>x</p>`],
  ])('leaves %s as it is', (_name, html) => {
    expect(limitNesting(html, 4)).toBe(html);
  });

  it('cuts the tags beyond the limit and keeps their text', () => {
    // The section takes the first level, so 99 of the 2000 divs are kept and the b falls beyond
    // the limit.
    const html = `<section><p>before</p>${nested(2000, 'div', '<b>deepest</b> text')}<p>after</p></section>`;
    const cut = limitNesting(html);
    expect(depthOf(cut)).toBe(MAX_HTML_DEPTH);
    // With all tags stripped from both sides, equality shows that no text was lost or moved.
    expect(cut.replace(/<[^>]*>/g, '')).toBe(html.replace(/<[^>]*>/g, ''));
    expect(cut.startsWith('<section><p>before</p><div>')).toBe(true);
    expect(cut.endsWith('</div><p>after</p></section>')).toBe(true);
  });

  it('keeps the tags within the limit whole, attributes and all', () => {
    expect(limitNesting('<div class="a"><p style="color: red">x<span id="s">y<b>z</b></span></p></div>', 3)).toBe(
      '<div class="a"><p style="color: red">x<span id="s">yz</span></p></div>',
    );
  });

  it('leaves out a script beyond the limit with its text', () => {
    // With a limit of 1 both the inner div and the script are dropped, but only the div's text
    // survives.
    expect(limitNesting('<div><div><script>alert(1)</script>text</div></div>', 1)).toBe('<div>text</div>');
  });

  it('is applied before the content reaches the renderer', () => {
    expect(depthOf(rewriteContent(nested(2000)))).toBe(MAX_HTML_DEPTH);
  });
});
