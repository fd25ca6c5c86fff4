/**
 * HTML of the back end with an empty alternative text on every picture that
 * has none: such pictures say nothing of their own to a screen reader. The
 * text is parsed inert, so no picture loads and nothing in it runs here.
 */
export function quietPictures(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const img of template.content.querySelectorAll('img:not([alt])')) img.setAttribute('alt', '');
  return template.innerHTML;
}
