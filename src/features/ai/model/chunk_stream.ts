export interface ChunkListener {
  onChunk(chunk: string): void;
  onDone?(): void;
}

/** A stream of text chunks that several views may listen to. */
export interface ChunkStream {
  /** Starts listening; gives the function that stops it. */
  listen(listener: ChunkListener): () => void;
}

const EMPTY: ChunkStream = {
  listen(listener) {
    listener.onDone?.();
    return () => {};
  },
};

/**
 * The writing end of a chunk stream. Chunks added before anyone listens are held for the first
 * listener; a later listener hears only what is added after it started.
 */
export class ChunkSource {
  private held: string[] | null = [];
  private readonly listeners = new Set<ChunkListener>();
  private closed = false;

  static empty(): ChunkStream {
    return EMPTY;
  }

  readonly stream: ChunkStream = {
    listen: (listener) => {
      this.listeners.add(listener);
      const held = this.held;
      this.held = null;
      for (const chunk of held ?? []) listener.onChunk(chunk);
      if (this.closed) {
        this.listeners.delete(listener);
        listener.onDone?.();
      }
      return () => this.listeners.delete(listener);
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  add(chunk: string): void {
    if (this.closed) return;
    if (this.held) this.held.push(chunk);
    for (const l of this.listeners) l.onChunk(chunk);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const l of listeners) l.onDone?.();
  }
}
