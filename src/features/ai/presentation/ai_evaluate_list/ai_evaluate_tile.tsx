/*
 * Renders one review from its `item`, with the signed-in user as the only other input: it decides
 * whether the own-review badge is laid over the avatar. `memo` skips the redraw while the parent
 * passes the same object, so an item changed in place would not show. A change of user still
 * redraws the tile, because it arrives through the hook and not through a prop.
 */
import { memo } from 'react';
import {
  evaluateDateTime,
  isMineEvaluate,
  type StoreEvaluateItem,
} from '@/features/ai/model/store_evaluate_model';
import { useSignedInUserId } from '@/services/account/use_user_id';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppWidgets } from '@/widget/app_widgets';
import styles from './ai_evaluate_list.module.css';

/**
 * Built once when the module loads and shared by all tiles. It stands in both while the picture
 * loads and after it fails.
 */
const headPlaceholder = (
  <div className={styles.headPlaceholder}>
    <img src={assetUrl('assets/common/icon_user_head.png')} alt="" height={36} />
  </div>
);

/** One review: avatar, name and date, the detail line, the text when there is one. */
export const AiEvaluateTile = memo(function AiEvaluateTile({ item }: { item: StoreEvaluateItem }) {
  // The mark follows the user: another user's signing in redraws it.
  const userId = useSignedInUserId();
  // A null id means signed out; the empty string only fills the field in that case, and `isLogin`
  // carries the difference.
  const mine = isMineEvaluate(item, { isLogin: userId !== null, userId: userId ?? '' });
  return (
    <div className={styles.tile} data-testid="ai-evaluate-tile" data-review-id={item.reviewId}>
      <div className={styles.header}>
        <div className={styles.avatar}>
          <AppNetworkImage
            url={item.userPic}
            width={36}
            height={36}
            circle
            placeholderWidget={headPlaceholder}
            errorWidget={headPlaceholder}
          />
          {mine && (
            <img
              className={styles.mineBadge}
              src={assetUrl('assets/ai/icon_bottom_self.png')}
              alt=""
              width={36}
              height={36}
              data-testid="own-review-badge"
            />
          )}
        </div>
        <div className={styles.names}>
          <div className={styles.nameLine}>
            <span className={styles.userName}>{item.userName}</span>
            <span className={styles.date}>{evaluateDateTime(item)}</span>
          </div>
          <div className={styles.detail}>{item.reviewItemDetail}</div>
        </div>
      </div>
      {item.content !== '' && <div className={styles.content}>{item.content}</div>}
      <AppWidgets.divider height={24} thickness={0.5} color="#eeeeee" />
    </div>
  );
});
