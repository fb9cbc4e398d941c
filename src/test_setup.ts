import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllTexts } from '@/generated/intl/zh_MO_texts';

// A wait on a state gives up after 5 s, as the browser tests' do; the library's 1 s is a bound
// only a quiet machine meets.
configure({ asyncUtilTimeout: 5_000 });

// Tests render views of every feature outside their pages: all texts are at hand.
await loadAllTexts();

// Without vitest's globals the library registers no clean-up of its own: each test's tree is
// unmounted here, so no render of it is left to run once the file's window is gone.
afterEach(cleanup);
