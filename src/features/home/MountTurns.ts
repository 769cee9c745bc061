/**
 * Turns to draw a section, one a frame. A page of sections that lands while the resident scrolls would
 * otherwise be drawn whole in the frame its reply arrives in; taking turns spreads it over the next frames.
 * Before the first scroll (the page as it opens) and for a section drawn once already, a block draws at once.
 */
export class MountTurns {
  private scrolled = false;
  private readonly drawnOnce = new Set<string>();
  private readonly waiting: (() => void)[] = [];
  private frame: number | null = null;

  /** From now on, sections not drawn before wait for their turn. */
  startScrolling(): void {
    this.scrolled = true;
  }

  /** Whether the section `key` may draw now, without a turn. */
  mayDraw(key: string): boolean {
    return !this.scrolled || this.drawnOnce.has(key);
  }

  /** Notes that `key` has been drawn: drawn again (scrolled back to), it needs no turn. */
  drawn(key: string): void {
    this.drawnOnce.add(key);
  }

  /** Calls `grant` on a later frame, after those asked before it; the returned function withdraws. */
  request(grant: () => void): () => void {
    this.waiting.push(grant);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(grant);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  /** Drops every waiting turn (the page has gone). */
  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.waiting.length = 0;
  }

  private schedule(): void {
    if (this.frame !== null || this.waiting.length === 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.waiting.shift()?.();
      this.schedule();
    });
  }
}
