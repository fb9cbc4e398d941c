import { useS } from '@/generated/l10n/l10n';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import styles from './menu_detail_info.module.css';

// The dish's own texts are the server's: shown as text, never as markup.

/** The dish's name, and its monthly sales unless the store hides them. */
export function TitleInfo({
  menu,
  hideMonthSold,
}: {
  menu: TakeoutStoreMenu;
  hideMonthSold: boolean;
}) {
  const s = useS();
  return (
    <div data-testid="menu-title-info">
      <h2 className={styles.title}>{menu.menuName}</h2>
      {menu.monthSold > 0 && !hideMonthSold && (
        <div className={styles.sold} data-testid="month-sold">
          {s.monthSoldOut(menu.monthSold)}
        </div>
      )}
    </div>
  );
}

/** The dish's details: description, set contents, attribute rows, detail text and pictures. */
export function ContentInfo({ menu, width }: { menu: TakeoutStoreMenu; width?: number }) {
  const s = useS();
  return (
    <div data-testid="menu-content-info">
      <h3 className={styles.heading}>{s.goodsDetail}</h3>
      <p className={styles.desc}>{menu.menuDesc || s.defaultTip}</p>
      {menu.packageContent && (
        <p className={styles.package}>
          <span className={styles.grey}>{s.takeoutContent}</span>
          {menu.packageContent.items.join('+')}
        </p>
      )}
      {menu.menuTags?.items.map((item, i) => (
        <p key={i} className={styles.tag}>
          <span className={styles.grey}>{item.name}：</span>
          {item.values.join(' ')}
        </p>
      ))}
      {menu.menuDetailInfo !== '' && <p className={styles.info}>{menu.menuDetailInfo}</p>}
      {menu.menuDetailPicUrls.map((url, i) => (
        <AppNetworkImage key={i} url={url} width={width} />
      ))}
    </div>
  );
}
