/*
 * Checks that a page wrapped with its texts waits for both its code and the texts before it shows,
 * and that a finished preload removes that wait. The loaders are plain promises, and the suspense
 * fallback shows whether the page is still waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute, withPageTexts, type AnyPageRoute } from './page_route';

const contract = { path: 'p', name: 'p', parse: () => ({}) };
const Plain = () => <p>plain page</p>;
const Loaded = () => <p>loaded page</p>;

/**
 * The promise constructor runs its callback at once, so `resolve` is already set when this
 * returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('withPageTexts', () => {
  it.each<[string, AnyPageRoute, string]>([
    // a placeholder: its page is a plain view over the code it preloads
    [
      'a plain page',
      { ...contract, page: Plain, preload: () => Promise.resolve({}) },
      'plain page',
    ],
    [
      'a lazy page',
      pageRoute(contract, () => Promise.resolve({ default: Loaded, launchCalls: () => {} })),
      'loaded page',
    ],
  ])('shows %s only once its texts are there', async (_, route, text) => {
    const texts = deferred();
    const Page = withPageTexts(route, () => texts.promise).page;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // A timer turn lets the promises that are already settled run their callbacks, so only the
    // texts can still hold the page back when its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => texts.resolve());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('renders a preloaded page at once, without its fallback', async () => {
    const route = pageRoute(contract, () => Promise.resolve({ default: Loaded }));
    const wrapped = withPageTexts(route, () => Promise.resolve());
    // The preload has to finish before the render; the checks below do not wait, so a page that
    // suspended even once would show the fallback and fail.
    await wrapped.preload!();
    const Page = wrapped.page;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('loaded page')).toBeInTheDocument();
  });

  it("preloads to the page's own module, so its launch calls stay at hand", async () => {
    const launchCalls = () => {};
    const route = pageRoute(contract, () => Promise.resolve({ default: Loaded, launchCalls }));
    const module = await withPageTexts(route, () => Promise.resolve()).preload!();
    expect(module).toMatchObject({ default: Loaded, launchCalls });
  });
});
