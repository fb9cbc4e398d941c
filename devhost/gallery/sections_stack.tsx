/*
 * Runs a two-page stack on its own router inside a 480 pixel box, to show a push that returns a
 * value. The list awaits its push of the detail route, and the string passed to the detail page's
 * pop ends that wait. Both pages get their router from useRouter, while StackDemo creates it and
 * hands it to the stack view.
 */
import { useState } from 'react';
import type { AnyPageRoute } from '@/routing/page_route';
import { PageRouter } from '@/routing/page_router';
import { useRouter } from '@/routing/page_context';
import { PageStackView } from '@/routing/page_stack_view';
import { routeContract } from '@/routing/route_contract';
import type { GallerySection } from './gallery_section';

function DemoList() {
  const router = useRouter();
  // Held in component state, so a count that survives a visit to the detail page shows that the
  // list stayed mounted.
  const [taps, setTaps] = useState(0);
  const [result, setResult] = useState('');
  const open = async (row: number) => {
    const picked = await router.push(demoDetailRoute, { row: String(row) });
    // Picking on row 3 gives 'picked 3'. A non-string result gives '(none)', which differs from
    // the empty text before the first push.
    setResult(typeof picked === 'string' ? picked : '(none)');
  };
  return (
    <div data-testid="demo-list">
      <p style={{ margin: 8 }}>
        <button type="button" onClick={() => setTaps((t) => t + 1)}>
          taps: {taps}
        </button>{' '}
        result: <span data-testid="demo-result">{result}</span>
      </p>
      {Array.from({ length: 60 }, (_, i) => (
        <button
          key={i}
          type="button"
          onClick={() => void open(i)}
          style={{
            display: 'block',
            width: '100%',
            height: 44,
            border: 0,
            borderBottom: '1px solid #eee',
            background: '#fff',
          }}
        >
          row {i}
        </button>
      ))}
    </div>
  );
}

function DemoDetail({ row }: { row: string }) {
  const router = useRouter();
  return (
    <div data-testid="demo-detail" style={{ padding: 16, background: '#fff', minHeight: '100%' }}>
      <p>detail of row {row}</p>
      <button type="button" onClick={() => router.pop(`picked ${row}`)}>
        pick
      </button>
    </div>
  );
}

const demoList: AnyPageRoute = { path: '/', name: 'entry', parse: () => ({}), page: DemoList };
const demoDetailRoute = routeContract({
  path: 'demoDetail',
  name: 'demoDetail',
  // Reverses toQuery: row 7 travels as the string '7'. A query without row yields '', so the page
  // gets a string either way.
  parse: ({ query }) => ({ row: query.row ?? '' }),
  toQuery: (p) => ({ row: p.row }),
});
const demoDetail = { ...demoDetailRoute, page: DemoDetail };

function StackDemo() {
  // Built in the state initialiser, so a re-render keeps the same router and its stack.
  const [router] = useState(
    () =>
      new PageRouter(
        { entry: demoList, notFound: demoList, error: demoList, pages: [demoDetail] },
        '/',
      ),
  );
  return (
    <div style={{ position: 'relative', height: 480, overflow: 'hidden' }}>
      <PageStackView router={router} />
    </div>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'page-stack',
    title: 'Page stack: push over a list, pop with a result',
    render: () => <StackDemo />,
  },
];
