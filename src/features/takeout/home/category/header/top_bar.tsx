/*
 * Draws the page's top bar from the route parameters and one ad query. Every control in it leads
 * elsewhere: back pops the route, the location button opens the address page, the ad opens its own
 * address, and the search bar opens the search page. The ad loads on its own, so the rest of the
 * bar shows without waiting for it.
 */
import type { Ref } from 'react';
import { useQuery } from '@tanstack/react-query';
import { adLoadAdListQuery } from '@/data/api_ad_detail_list';
import { S, useS } from '@/generated/l10n/l10n';
import { AppRoute } from '@/routing/app_route';
import { waimaiAddressRoute } from '@/routing/contracts/address';
import { takeoutListRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { openTakeoutSearchPage } from '@/features/takeout/search/takeout_search_open';
import { useCategoryPage } from '@/features/takeout/home/category/category_page_context';
import { HiddenPageHeading } from '@/widget/page_heading';
import styles from './top_bar.module.css';

/**
 * A fixed text outside the translations, so it reads the same in every language.
 */
const LOCATE = '定位';

/**
 * Shows at most one ad, the first of the category's list. While the picture loads or when it
 * fails, empty widgets take its place, so no placeholder or error picture appears in the bar.
 */
function CategoryAd({ categoryId }: { categoryId: string }) {
  const { data } = useQuery(adLoadAdListQuery(categoryId));
  // Undefined while the query has no data and also for an empty list; both cases draw nothing.
  const ad = data?.[0];
  if (!ad) return null;
  return (
    <button
      type="button"
      className={styles.ad}
      onClick={() => void AppRoute.openAppUrl(ad.toAddress)}
      aria-label={ad.name || S.current.checkDetail}
      data-testid="category-ad"
    >
      <AppNetworkImage
        url={ad.img}
        height={40}
        widthFromPicture
        fit="contain"
        placeholderWidget={<></>}
        errorWidget={<></>}
      />
    </button>
  );
}

/** The store search's entry: no input of its own. */
function SearchBar() {
  // Looks like an input but is a single button, so a tap on the icon, the hint or the search label
  // does the same thing.
  const s = useS();
  return (
    <button
      type="button"
      className={styles.search}
      onClick={() => openTakeoutSearchPage()}
      data-testid="category-search-bar"
    >
      <img src={assetUrl('assets/common/icon_search.png')} alt="" className={styles.searchIcon} />
      <span className={styles.hint}>{s.takeoutPlaceholder}</span>
      <span className={styles.searchButton}>{s.search}</span>
    </button>
  );
}

/** The collapsing top bar: back, title and location, the category's ad, and the search bar. */
export function TopBar({ barRef }: { barRef?: Ref<HTMLDivElement> }) {
  // The optional barRef hands the bar's element to the caller.
  const { state } = useCategoryPage();
  const router = useRouter();
  const s = useS();
  // An empty title still yields a heading: a hidden one with the general takeout text replaces the
  // visible h1, so the page is never without one for screen readers.
  const { categoryId, categoryTitle } = state.params;
  return (
    <div ref={barRef} className={styles.bar} data-testid="category-top-bar">
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          onClick={() => router.pop()}
          aria-label={s.back}
        >
          <img src={assetUrl('assets/common/icon_nav_back.png')} alt="" width={30} />
        </button>
        <div className={styles.address}>
          <div className={styles.titleRow}>
            {categoryTitle === '' ? (
              <HiddenPageHeading>{s.takeout}</HiddenPageHeading>
            ) : (
              <h1 className={styles.title}>{categoryTitle}</h1>
            )}
            <button
              type="button"
              className={styles.locate}
              onClick={() => void router.push(waimaiAddressRoute, { popToPath: takeoutListRoute })}
            >
              <span className={styles.locateText}>{LOCATE}</span>
              <img src={assetUrl('assets/common/icon_arrow_solid_down.png')} alt="" height={16} />
            </button>
          </div>
          <CategoryAd categoryId={categoryId} />
        </div>
      </div>
      <div className={styles.searchSlot}>
        <SearchBar />
      </div>
    </div>
  );
}
