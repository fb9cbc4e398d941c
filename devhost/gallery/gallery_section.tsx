/*
 * Defines what a gallery section is and draws one under its title, with an anchor and a test id
 * made from its id.
 */
import type { ReactNode } from 'react';

export interface GallerySection {
  /** Stable id, also the anchor: /gallery/#<id> shows only that section. */
  id: string;
  title: string;
  /**
   * Called as a plain function inside the frame, so hooks belong in a component it returns.
   */
  render: () => ReactNode;
}

export function SectionFrame({ section }: { section: GallerySection }) {
  return (
    <section id={section.id} data-testid={`gallery-${section.id}`} style={{ marginBottom: 24 }}>
      <h2 style={{ font: '600 13px system-ui', color: '#666', margin: '0 12px 8px' }}>
        {section.title}
      </h2>
      <div style={{ background: 'var(--page-bg)' }}>{section.render()}</div>
    </section>
  );
}
