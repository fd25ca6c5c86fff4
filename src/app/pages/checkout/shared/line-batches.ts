/** Lines a long list draws at first, and adds each time the shopper scrolls near its end. */
export const LINE_BATCH = 20;

/**
 * The part of a long list of lines that is drawn. A cart of a thousand lines
 * would otherwise build every card in one go and hold the screen for seconds;
 * drawn a batch at a time, no step builds more than `LINE_BATCH` lines.
 */
export class LineBatches {
  shown = LINE_BATCH;

  /** The lines drawn now, in list order. */
  of<T>(lines: readonly T[]): readonly T[] {
    return lines.length <= this.shown ? lines : lines.slice(0, this.shown);
  }

  hasMore(lines: readonly unknown[]): boolean {
    return this.shown < lines.length;
  }

  /** Draws the next batch. */
  more(lines: readonly unknown[]): void {
    this.shown = Math.min(Math.max(lines.length, LINE_BATCH), this.shown + LINE_BATCH);
  }

  reset(): void {
    this.shown = LINE_BATCH;
  }
}
