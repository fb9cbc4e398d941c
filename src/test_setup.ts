import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { options } from 'preact';
import { afterAll, afterEach } from 'vitest';
import { loadAllTexts } from '@/generated/intl/zh_MO_texts';

// A wait on a state gives up after 5 s, as the browser tests' do; the library's 1 s is a bound
// only a quiet machine meets.
configure({ asyncUtilTimeout: 5_000 });

// Tests render views of every feature outside their pages: all texts are at hand.
await loadAllTexts();

// Without vitest's globals the library registers no clean-up of its own: each test's tree is
// unmounted here, so no render of it is left to run once the file's window is gone.
afterEach(cleanup);

// Preact runs a render's effects a frame later, with a 35 ms timer in case no frame comes. A
// file that ended with such a frame pending had that timer fire once the file's window was gone
// (where it calls the window's cancelAnimationFrame): the same schedule, with the frames still
// pending when the file ends cancelled, as nothing of the file is mounted by then.
const pendingFrames = new Set<() => void>();
options.requestAnimationFrame = (callback) => {
  const done = () => {
    stop();
    setTimeout(callback);
  };
  const timeout = setTimeout(done, 35);
  const frame = requestAnimationFrame(done);
  const stop = () => {
    pendingFrames.delete(stop);
    clearTimeout(timeout);
    cancelAnimationFrame(frame);
  };
  pendingFrames.add(stop);
};
afterAll(() => {
  for (const stop of [...pendingFrames]) stop();
});
