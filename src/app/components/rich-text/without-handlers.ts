// Reads markup the way the browser's HTML tokenizer does, to drop the on...
// attributes of its tags before any document is built from it: every DOM parse
// (a template, DOMParser, an inert document) makes the browser report each
// handler against the page's Content-Security-Policy, even one that never runs.

const SPACE = /[\t\n\f\r ]/;
const ALPHA = /[a-z]/i;
/** Elements whose content is text up to their own end tag. */
// (noscript is left out: the sanitiser's inert document reads its content as markup.)
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'textarea', 'title']);

/** The markup without event-handler attributes; everything else stays as it was written. */
export function withoutHandlers(html: string): string {
  return new Tokenizer(html).run();
}

class Tokenizer {
  private at = 0;
  private out = '';

  constructor(private readonly html: string) {}

  run(): string {
    const { html } = this;
    while (this.at < html.length) {
      const lt = html.indexOf('<', this.at);
      if (lt < 0) break;
      this.out += html.slice(this.at, lt);
      this.at = lt;
      this.markup();
    }
    return this.out + html.slice(this.at);
  }

  /** Whatever begins at a "<": a tag, a comment, a declaration, or a plain "<". */
  private markup(): void {
    const { html } = this;
    const next = html[this.at + 1] ?? '';
    if (html.startsWith('<!--', this.at)) return this.comment();
    if (next === '!' || next === '?') return this.copyUntil('>', this.at + 2);
    if (next === '/') {
      const first = html[this.at + 2] ?? '';
      if (first === '>') return this.skip(this.at + 3);
      if (!ALPHA.test(first)) return this.copyUntil('>', this.at + 2);
      return this.tag(true);
    }
    if (ALPHA.test(next)) return this.tag(false);
    this.out += '<';
    this.at++;
  }

  /** A comment ends at "-->" or "--!>"; "<!-->" and "<!--->" end at once. */
  private comment(): void {
    const { html } = this;
    const start = this.at;
    let end: number;
    if (html.startsWith('>', start + 4)) end = start + 5;
    else if (html.startsWith('->', start + 4)) end = start + 6;
    else {
      const close = /--!?>/g;
      close.lastIndex = start + 4;
      const found = close.exec(html);
      end = found ? found.index + found[0].length : html.length;
    }
    this.out += html.slice(start, end);
    this.at = end;
  }

  /** Copies up to and with the next `char` (or to the end) from `from` on. */
  private copyUntil(char: string, from: number): void {
    const found = this.html.indexOf(char, from);
    const end = found < 0 ? this.html.length : found + 1;
    this.out += this.html.slice(this.at, end);
    this.at = end;
  }

  private skip(to: number): void {
    this.at = to;
  }

  /** A start or end tag, written again without its handlers; a tag cut off by the end is dropped, as the browser does. */
  private tag(end: boolean): void {
    const { html } = this;
    let i = this.at + (end ? 2 : 1);
    const nameStart = i;
    while (i < html.length && !SPACE.test(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
    const name = html.slice(nameStart, i).toLowerCase();
    let written = html.slice(this.at, i);
    for (;;) {
      while (i < html.length && (SPACE.test(html[i]) || (html[i] === '/' && html[i + 1] !== '>'))) i++;
      if (i >= html.length) return this.skip(html.length);
      if (html[i] === '>' || html.startsWith('/>', i)) {
        written += html[i] === '>' ? '>' : '/>';
        i += html[i] === '>' ? 1 : 2;
        break;
      }
      const attribute = this.attribute(i);
      if (attribute.end > html.length) return this.skip(html.length);
      // End tags carry no attributes that the browser keeps.
      if (!end && !attribute.name.startsWith('on')) written += ' ' + html.slice(i, attribute.end);
      i = attribute.end;
    }
    this.out += written;
    this.at = i;
    if (!end && RAW_TEXT.has(name)) this.rawText(name);
  }

  /** One attribute from `i`: its name in lower case and where it ends (past the end when cut off). */
  private attribute(start: number): { name: string; end: number } {
    const { html } = this;
    let i = start + 1; // a first "=" belongs to the name
    while (i < html.length && !SPACE.test(html[i]) && !'/>='.includes(html[i])) i++;
    const name = html.slice(start, i).toLowerCase();
    let j = i;
    while (j < html.length && SPACE.test(html[j])) j++;
    if (html[j] !== '=') return { name, end: i };
    j++;
    while (j < html.length && SPACE.test(html[j])) j++;
    const quote = html[j];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, j + 1);
      return { name, end: close < 0 ? html.length + 1 : close + 1 };
    }
    while (j < html.length && !SPACE.test(html[j]) && html[j] !== '>') j++;
    return { name, end: j };
  }

  /** The text of a script, style, title... up to its own end tag, copied as it is. */
  private rawText(name: string): void {
    const close = new RegExp(`</${name}(?=[\\t\\n\\f\\r />])`, 'ig');
    close.lastIndex = this.at;
    const found = close.exec(this.html);
    const end = found ? found.index : this.html.length;
    this.out += this.html.slice(this.at, end);
    this.at = end;
  }
}
