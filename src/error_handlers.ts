import { options, type VNode } from 'preact';

const RESIZE_LOOP_NOTICE = /^ResizeObserver loop completed with undelivered notifications\.?$/;

/**
 * The browser's notice that size observers left changes for the next frame: it carries no
 * error, and nothing of ours failed.
 */
export const isResizeLoopNotice = (event: ErrorEvent): boolean =>
  event.error == null && RESIZE_LOOP_NOTICE.test(event.message);

/** Uncaught errors are printed and counted as handled, so the module keeps running. */
export function registerErrorHandlers(): void {
  window.addEventListener('error', (event) => {
    if (isResizeLoopNotice(event)) {
      event.preventDefault();
      return;
    }
    console.error(`uncaught error: ${String(event.error ?? event.message)}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    console.error(`unhandled rejection: ${String(event.reason)}`);
    event.preventDefault();
  });
}

export interface RenderErrorInfo {
  readonly componentStack?: string | null;
}

/** Errors a render, an effect or a handler the runtime calls threw: the full report first, then the error's text. */
export function reportFrameworkError(error: unknown, info: RenderErrorInfo): void {
  console.error(error, info.componentStack ?? '');
  console.error(String(error));
}

type FindBoundary = (error: unknown, vnode: VNode, oldVNode?: VNode, info?: object) => void;
interface RuntimeVNode {
  type: unknown;
  /** the parent vnode, under its build name */
  __?: RuntimeVNode | null;
}
// The runtime's error hook, under its build name: it hands a failed render to the nearest error
// boundary and throws when none takes it.
const hooks = options as typeof options & { __e: FindBoundary };

function isThenable(value: unknown): boolean {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The components from the one that failed up to the root, one "at" line each. */
export function componentStackOf(vnode: unknown): string {
  let lines = '';
  for (let v = vnode as RuntimeVNode | null | undefined; v; v = v.__) {
    if (typeof v.type !== 'function') continue;
    const type = v.type as { displayName?: string; name?: string };
    const name = type.displayName ?? type.name;
    if (name) lines += `\n    at ${name}`;
  }
  return lines;
}

/**
 * Reports every error the runtime catches, whether a boundary shows it (caught) or none does
 * (uncaught, thrown on as before). A suspending page's promise is not an error. Gives the undo.
 */
export function routeRenderErrors(report = reportFrameworkError): () => void {
  const findBoundary = hooks.__e;
  // An error no boundary takes climbs through the hook once per component above it.
  let thrownOn: unknown;
  hooks.__e = (error, vnode, oldVNode, info) => {
    if (isThenable(error) || (error === thrownOn && thrownOn !== undefined)) {
      findBoundary(error, vnode, oldVNode, info);
      return;
    }
    const componentStack = componentStackOf(vnode);
    try {
      findBoundary(error, vnode, oldVNode, info);
    } catch (uncaught) {
      thrownOn = uncaught;
      report(uncaught, { componentStack });
      throw uncaught;
    }
    report(error, { componentStack });
  };
  return () => {
    hooks.__e = findBoundary;
  };
}
