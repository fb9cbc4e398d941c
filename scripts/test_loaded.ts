// Runs the whole test command while half of the machine's cores are kept busy, so a test that
// passes only on a quiet machine fails here first. HOG_CORES sets how many cores to keep busy.
import { spawn } from 'node:child_process';
import { defaultHogCores, startHog } from './cpu_hog';

const cores = Number(process.env.HOG_CORES ?? defaultHogCores());
const stop = startHog(cores);
console.log(`test:loaded: ${cores} cores kept busy beside npm test`);

const child = spawn('npm', ['test'], { stdio: 'inherit' });
const code = await new Promise<number>((resolve) => {
  child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
});
await stop();
process.exit(code);
