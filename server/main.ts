import { standInDataDir, startStandIn } from './serve';

const running = await startStandIn(Number(process.env.API_PORT ?? 8787), {
  dataDir: standInDataDir(),
});
console.log(`stand-in back end at ${running.origin}/`);
