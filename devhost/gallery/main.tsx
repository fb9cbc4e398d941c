import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryPage } from './gallery_page';
import { loadAllTexts } from '@/generated/intl/zh_MO_texts';
import '@/theme.css';

// The gallery shows views of every feature outside their pages.
await loadAllTexts();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <GalleryPage />
  </StrictMode>,
);
