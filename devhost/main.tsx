/*
 * Mounts the host page into the element with id devhost, which must already exist.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DevhostPage } from './devhost_page';
import './devhost.css';

createRoot(document.getElementById('devhost')!).render(
  <StrictMode>
    <DevhostPage />
  </StrictMode>,
);
