import type { ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import styles from './list_empty_view.module.css';

export interface ListEmptyViewProps {
  text?: string;
  image?: ReactNode;
  gap?: number;
  textSize?: number;
}

/** The empty-list picture and text. */
export function ListEmptyView({ text, image, gap = 8, textSize = 18 }: ListEmptyViewProps) {
  return (
    <div className={styles.column} data-testid="list-empty-view">
      {image ?? (
        <img
          src={assetUrl('assets/common/search_list_empty_placeholder.png')}
          alt=""
          width={180}
          height={180}
        />
      )}
      <div style={{ height: gap }} />
      <div className={styles.text} style={{ fontSize: textSize }}>
        {text ?? S.current.empty_search_list_hint}
      </div>
    </div>
  );
}

/**
 * The empty view filling a refresh list's viewport; it scrolls (so it can still be pulled)
 * with the overscroll of the surrounding list.
 */
export function SingleListEmptyView({ physics }: { physics?: 'always' | 'never' }) {
  return (
    <div
      className={styles.single}
      style={{ overflowY: physics === 'never' ? 'hidden' : 'auto' }}
      data-testid="single-list-empty-view"
    >
      <div className={styles.fill}>
        <ListEmptyView />
      </div>
    </div>
  );
}
