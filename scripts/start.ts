// Starts the stand-in back end and the development host with the module in it.
import { createServer } from 'vite';
import { standInDataDir, startStandIn } from '../server/serve';

const apiPort = Number(process.env.API_PORT ?? 8787);
const standIn = await startStandIn(apiPort, { dataDir: standInDataDir() });
// Must come before `createServer`, which loads the Vite config in this process: whatever reads
// API_PORT there then gets the port the back end reports.
process.env.API_PORT = String(standIn.port);

const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
});
await vite.listen();
const address = `http://127.0.0.1:${vite.config.server.port}/`;
console.log(`stand-in back end  ${standIn.origin}/`);
console.log(`development host   ${address}`);
console.log(`module alone       ${address}module/`);

/**
 * Both servers are awaited before the exit, the host first and the back end after it.
 */
const stop = async () => {
  await vite.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
