/**
 * Fans text chunks and errors out to a changing set of listeners until the source is closed.
 * Nothing is stored, so a listener gets just what is pushed after it subscribes, and one that
 * comes after the close is told onDone at once.
 */
export interface TextChunkListener {
  onChunk(chunk: string): void;
  onError(error: unknown): void;
  onDone(): void;
}

/** A stream of text chunks that any number of views may listen to; errors do not end it. */
export interface TextChunkStream {
  listen(listener: TextChunkListener): () => void;
}

export interface TextChunkSource {
  stream: TextChunkStream;
  add(chunk: string): void;
  addError(error: unknown): void;
  close(): void;
}

export function createTextChunkSource(): TextChunkSource {
  const listeners = new Set<TextChunkListener>();
  let closed = false;
  return {
    stream: {
      listen(l) {
        if (closed) {
          l.onDone();
          return () => {};
        }
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
    // Goes over a copy, so a listener that joins or leaves during delivery does not change the
    // current round.
    add: (chunk) => !closed && [...listeners].forEach((l) => l.onChunk(chunk)),
    addError: (error) => !closed && [...listeners].forEach((l) => l.onError(error)),
    close() {
      if (closed) return;
      // Set before the listeners are told, so a call made from within onDone already meets a
      // closed source.
      closed = true;
      [...listeners].forEach((l) => l.onDone());
      listeners.clear();
    },
  };
}
