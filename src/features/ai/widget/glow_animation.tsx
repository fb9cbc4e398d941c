import type { ReactNode } from 'react';
import styles from './glow_animation.module.css';

/** While enabled, a turning many-coloured outline around its child. */
export function GlowAnimation({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <div className={`${styles.glow} ${enabled ? styles.on : ''}`} data-glow={enabled}>
      {children}
    </div>
  );
}
