import type { CSSProperties } from 'react';
import styles from './app_bar_back.module.css';
import { assetUrl } from '@/utils/asset_path';
import { useBackAction } from './back_action';

export interface AppBarBackProps {
  onPressed?: () => void;
  backgroundColor?: string;
  iconColor?: string;
  /** Left and right padding; top and bottom are 0. */
  padding?: { left: number; right: number };
  icon?: string;
}

const DEFAULT_ICON = assetUrl('assets/common/icon_nav_back.png');

/** The back control of the top bars: pops the page, or leaves the module on its first page. */
export function AppBarBack({
  onPressed,
  backgroundColor,
  iconColor,
  padding,
  icon,
}: AppBarBackProps) {
  const back = useBackAction();
  const press = onPressed ?? back;
  const style: CSSProperties = {
    backgroundColor,
    paddingLeft: padding?.left ?? 12,
    paddingRight: padding?.right ?? 12,
  };
  const src = icon ?? DEFAULT_ICON;
  return (
    <button type="button" className={styles.back} style={style} onClick={press} aria-label="返回">
      <span
        className={styles.icon}
        style={{
          backgroundColor: iconColor ?? '#000',
          maskImage: `url("${src}")`,
          WebkitMaskImage: `url("${src}")`,
        }}
      />
    </button>
  );
}
