import type { ReactNode } from 'react';
import { AppBarBack } from '@/widget/app_bar_back';
import { AppTopBar } from '@/widget/app_top_bar';
import frame from './address_page_frame.module.css';

/** The address pages' frame: a white column under a white bar with its title and a text action. */
export function AddressPageFrame({
  title,
  action,
  children,
}: {
  title: string;
  action?: { label: string; onTap: () => void } | null;
  children: ReactNode;
}) {
  return (
    <div className={frame.page}>
      <AppTopBar
        leading={<AppBarBack backgroundColor="#fff" iconColor="#000" />}
        title={title}
        actions={
          action && (
            <button type="button" className={frame.action} onClick={action.onTap}>
              {action.label}
            </button>
          )
        }
      />
      {children}
    </div>
  );
}
