import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { createWatchedHolder } from './watched_holder';

const holder = createWatchedHolder<string>(() => 'initial');

function Watcher() {
  return <span>{holder.useValue()}</span>;
}

/** After the runtime's deferred effects have run: the next frame, then a task. */
const settled = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a watched holder', () => {
  it('keeps its value when a render replaces the view that watches it; drops it after the last', async () => {
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    root.render(<Watcher key="a" />);
    await settled();
    holder.set('chosen');
    // a keyed remount, as the mall page's scroll area for another city
    root.render(<Watcher key="b" />);
    await nextTask();
    expect(holder.read()).toBe('chosen');
    await settled();
    expect(holder.read()).toBe('chosen');
    root.unmount();
    await nextTask();
    expect(holder.read()).toBe('initial');
  });
});
