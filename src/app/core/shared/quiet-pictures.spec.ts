/*
 * Checks that only pictures without an alt attribute gain an empty one, and that other HTML comes
 * back unchanged.
 */
import { quietPictures } from './quiet-pictures';

describe('quietPictures', () => {
  it.each([
    ['<p><img src="a.png"></p>', '<p><img src="a.png" alt=""></p>'],
    ['<img src="a.png" alt="Our shop">', '<img src="a.png" alt="Our shop">'],
    ['<p>No pictures</p>', '<p>No pictures</p>'],
    ['', ''],
  ])('%s becomes %s', (html, quiet) => {
    expect(quietPictures(html)).toBe(quiet);
  });

  it('runs nothing of the text while it reads it', () => {
    const ran = vi.fn();
    (window as unknown as { __ran: () => void }).__ran = ran;
    // Template content belongs to an inert document, so neither the error handler nor the script
    // runs.
    quietPictures('<img src="x" onerror="window.__ran()"><script>window.__ran()</script>');
    expect(ran).not.toHaveBeenCalled();
  });
});
