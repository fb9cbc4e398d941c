/*
 * Joins the section lists into one page and draws each section in a frame, narrowed by the address
 * hash, which is followed while the page is open.
 */
import { useEffect, useState } from 'react';
import { SectionFrame } from './gallery_section';
import { sections as uiBasic } from './sections_ui_basic';
import { sections as uiMore } from './sections_ui_more';
import { sections as rich } from './sections_rich';
import { sections as stack } from './sections_stack';
import { sections as storeChoice } from './sections_store_choice';
import { sections as coupon } from './sections_coupon';
import { sections as ai } from './sections_ai';

/**
 * Sections appear in this order. Ids must be unique across the lists, since they serve as React
 * keys, anchors and the hash filter.
 */
const ALL = [...uiBasic, ...uiMore, ...rich, ...stack, ...storeChoice, ...coupon, ...ai];

/** Every shared component in its states, at phone width. "#id" narrows to one section. */
export function GalleryPage() {
  // "#video" gives "video", while no hash gives an empty string, which shows the whole list.
  const [only, setOnly] = useState(() => window.location.hash.slice(1));
  useEffect(() => {
    const onHash = () => setOnly(window.location.hash.slice(1));
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  const shown = only ? ALL.filter((s) => s.id === only) : ALL;
  return (
    <main style={{ maxWidth: 375, margin: '0 auto', paddingTop: 12 }}>
      {shown.map((s) => (
        <SectionFrame key={s.id} section={s} />
      ))}
      {shown.length === 0 && <p style={{ padding: 12 }}>No section “{only}”.</p>}
    </main>
  );
}
