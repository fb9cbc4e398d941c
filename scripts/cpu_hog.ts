// Keeps some of the machine's cores busy, as other work does on a shared CI machine.
// `tsx scripts/cpu_hog.ts [cores]` spins that many threads (half the cores by default) until
// it is stopped.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

export function defaultHogCores(): number {
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

const SPIN = `
let x = 0;
for (;;) x = (x * 1103515245 + 12345) % 2147483648;
`;

/** Starts the busy threads; the returned function stops them. */
export function startHog(cores: number): () => Promise<void> {
  const workers = Array.from({ length: cores }, () => new Worker(SPIN, { eval: true }));
  return async () => {
    await Promise.all(workers.map((w) => w.terminate()));
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const cores = Number(process.argv[2] ?? defaultHogCores());
  const stop = startHog(cores);
  console.log(`cpu hog: ${cores} busy threads (Ctrl-C stops)`);
  const end = () => void stop().then(() => process.exit(0));
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
}
