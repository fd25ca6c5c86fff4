/*
 * Checks withoutHandlers in two ways: by the exact text it returns for small pieces of markup, and
 * by parsing its input and output with the test DOM, whose own parser then decides what counts as
 * a handler.
 */
import { withoutHandlers } from './without-handlers';

/** The handlers a document built from the markup would hold. */
function handlersIn(html: string): string[] {
  // A template's content is an inert fragment, so no handler runs while its attributes are read.
  const template = document.createElement('template');
  template.innerHTML = html;
  return [...template.content.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on')));
}

describe('markup without handlers', () => {
  // Each kept attribute is written again after a single space, so `<hr />` becomes `<hr/>`. An
  // unclosed quote puts the attribute's end past the text, which drops the whole tag.
  it.each([
    ['<img src="x" onerror="steal()">', '<img src="x">'],
    ['<img src="x" alt=">" onerror="steal()">', '<img src="x" alt=">">'],
    ["<img alt='a > b' src=x onerror='steal()'>", "<img alt='a > b' src=x>"],
    ["<p ONCLICK='a()' class=\"c\">on=text onclick=x</p>", '<p class="c">on=text onclick=x</p>'],
    ['<img/onerror=steal() src=x>', '<img src=x>'],
    ['<img src=x onerror = "steal()" >', '<img src=x>'],
    ['<svg><a onclick=x xlink:href="#"/></svg>', '<svg><a xlink:href="#"/></svg>'],
    ['<a href="https://e.com/?onclick=1">x</a>', '<a href="https://e.com/?onclick=1">x</a>'],
    ['<br/><hr />', '<br/><hr/>'],
    ['<!-- <img onerror=x> --><b>b</b>', '<!-- <img onerror=x> --><b>b</b>'],
    ['<!--><img onerror=x>', '<!--><img>'],
    ['<!DOCTYPE html><p onmouseover="x">p</p>', '<!DOCTYPE html><p>p</p>'],
    ['<title><img onerror=x></title>', '<title><img onerror=x></title>'],
    ['<style>a > b { color: red }</style><i onclick=x>i</i>', '<style>a > b { color: red }</style><i>i</i>'],
    ['<noscript><img src=x onerror=x></noscript>', '<noscript><img src=x></noscript>'],
    ['</p onclick=x><p>', '</p><p>'],
    ['1 < 2 and 3 <> 4', '1 < 2 and 3 <> 4'],
    ['<img src=x onerror="never closed', ''],
    ['text <b', 'text '],
    ['', ''],
  ])('%s becomes %s', (html, expected) => {
    expect(withoutHandlers(html)).toBe(expected);
  });

  // In `<p =onclick=x onclick=y>` the first attribute is named `=onclick` and may stay; only the
  // second is a handler.
  it.each([
    '<img src="x" alt=">" onerror="steal()">',
    '<div title="</div>" onclick=x><span onclick=y>t</span></div>',
    '<a href=x onclick=a onfocus=b onblur=c>l</a>',
    '<p =onclick=x onclick=y>p</p>',
    '<textarea><b onclick=x></textarea><b onclick=y>',
    '<script>"<img onerror=x>"</script><img onerror=y>',
  ])('no document built from %s holds a handler', (html) => {
    // The input must hold a handler, or the next expectation would prove nothing.
    expect(handlersIn(html).length).toBeGreaterThan(0);
    expect(handlersIn(withoutHandlers(html))).toEqual([]);
  });
});
