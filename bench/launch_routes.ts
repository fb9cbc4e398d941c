// The launch routes, from the route table, and the modules each one's launch asks for beside
// its first script: the route table's own preloading (`preloadLaunchPage`) is run in Node with
// every dynamic import of the module's code noted instead of loaded.
import { relative, resolve } from 'node:path';
import { createServer, type Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');

/**
 * The host's page kinds that have no entry fragment, which it opens by their paths (the
 * others, the store page and the mall home, have fragments of their own).
 */
const HOST_PAGE_PATHS = ['/takeout', '/orderList'];

const NOTE = '__benchAskedImport';
type Note = (id: string) => Promise<never>;

/**
 * Every `import('…')` in the module's own code becomes a note of what it names, resolved to the
 * module's path in the project. A noted load fails: the table's loaders keep no failed load, so
 * each launch asks again for what it needs.
 */
function noteImports(): Plugin {
  return {
    name: 'bench-note-imports',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.startsWith(`${root}/src/`) || !code.includes('import(')) return;
      let out = code;
      for (const m of code.matchAll(/(?<!typeof\s*)\bimport\(\s*(['"])([^'"]+)\1\s*\)/g)) {
        const target = await this.resolve(m[2], id);
        if (!target) throw new Error(`${id}: cannot resolve import('${m[2]}')`);
        const path = relative(root, target.id.split('?')[0]);
        out = out.replace(m[0], `globalThis.${NOTE}(${JSON.stringify(path)})`);
      }
      return out;
    },
  };
}

export interface LaunchRoute {
  /** As the host gives it in the module page's "route" parameter. */
  readonly route: string;
  /** The modules the launch loads beside the first script, as project paths. */
  readonly asked: readonly string[];
}

/** `/`, `/` with each entry fragment of the route table, and the host's page paths. */
export async function launchRoutes(): Promise<LaunchRoute[]> {
  let asked = new Set<string>();
  const note: Note = (id) => {
    asked.add(id);
    return Promise.reject(new Error(`noted, not loaded: ${id}`));
  };
  (globalThis as Record<string, unknown>)[NOTE] = note;
  const server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    plugins: [noteImports()],
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  try {
    const launch = (await server.ssrLoadModule(
      '/src/app_launch.ts',
    )) as typeof import('../src/app_launch');
    const { ROUTE_TABLE } = (await server.ssrLoadModule(
      '/src/app_routes.ts',
    )) as typeof import('../src/app_routes');
    const fragments = (ROUTE_TABLE.entryPages ?? []).map((p) => `/#${p.entry!.fragment}`);
    const routes = ['/', ...fragments, ...HOST_PAGE_PATHS];
    const askedBy = async (route: string) => {
      asked = new Set();
      await launch.preloadLaunchPage(route);
      // the loaders forget their failed loads in handlers of their own
      await new Promise((done) => setImmediate(done));
      return [...asked].sort();
    };
    const result: LaunchRoute[] = [];
    for (const route of routes) result.push({ route, asked: await askedBy(route) });
    // Were a failed load kept, a second launch would ask for less than the first did.
    const again = await askedBy(routes[1]);
    if (again.join() !== result[1].asked.join())
      throw new Error(`a second launch of ${routes[1]} asked for ${again.join(', ')} only`);
    return result;
  } finally {
    await server.close();
    delete (globalThis as Record<string, unknown>)[NOTE];
  }
}
