/*
 * Shows a sheet of share targets and passes the content to SocialShareService for the one tapped.
 * show() mounts the sheet, a tap runs shareContentFor to fit title and description to the target,
 * and then the sheet closes. The caller's content object is left as it is, because a new one is
 * built for the tap.
 */
import { ModalLayer, ModalTitle } from './modal_layer';
import { S } from '@/generated/l10n/l10n';
import {
  SocialShareContent,
  SocialShareService,
  SocialShareType,
} from '@/services/share/social_share_service';
import { assetUrl } from '@/utils/asset_path';
import { AppWidgets } from '@/widget/app_widgets';
import { mountOverlay } from './overlay_mount';
import { generateShareTitle } from './share_title';
import styles from './share_dialog.module.css';

export interface ShareDialogOptions {
  /** Only changes how wide the three targets are: a quarter of the row instead of a third. */
  safari?: boolean;
  shareDescForWechatSession?: string;
  shareTimeLineTitleAndContent?: boolean;
}

/**
 * The array order is the order of the buttons. An icon is a file name under assets/common, without
 * its extension.
 */
const TARGETS = [
  {
    type: SocialShareType.wechatTimeline,
    // A function, so the label is read from S.current at render and not once when the module
    // loads.
    name: () => S.current.wechatTimeline,
    icon: 'icon_wechat_timeline',
  },
  { type: SocialShareType.wechatFriend, name: () => S.current.wechatFriend, icon: 'icon_wechat' },
  { type: SocialShareType.facebook, name: () => S.current.facebook, icon: 'icon_facebook' },
] as const;

/** The content handed to the host for a target: title and description chosen per target. */
export function shareContentFor(
  type: SocialShareType,
  content: SocialShareContent,
  options: ShareDialogOptions = {},
): SocialShareContent {
  let title = content.title;
  let description = content.description;
  // With the flag on, title 好店 and description 快來 give the timeline title 好店，快來, while the
  // description still goes along unchanged. Facebook matches neither branch and gets both texts as
  // they are.
  if (type === SocialShareType.wechatTimeline && options.shareTimeLineTitleAndContent) {
    title = generateShareTitle(content.title, content.description);
  } else if (type === SocialShareType.wechatFriend && options.shareDescForWechatSession) {
    // An empty string counts as not given, so the content's own description stays.
    description = options.shareDescForWechatSession;
  }
  return new SocialShareContent(
    title,
    description,
    content.url,
    content.imageUrl,
    content.miniProgram,
  );
}

function ShareSheet({
  content,
  options,
  close,
}: {
  content: SocialShareContent;
  options: ShareDialogOptions;
  close: () => void;
}) {
  // Leaving safari out acts like true, as only an explicit false gives thirds. In a 380 px window
  // a target is (380 - 20) / 3 = 120 px wide with false and 360 / 4 = 90 px otherwise.
  const targetWidth = (window.innerWidth - 20) / (options.safari === false ? 3 : 4);
  return (
    <ModalLayer
      close={close}
      barrierClassName={styles.barrier}
      className={styles.sheet}
      data-testid="share-sheet"
    >
      <ModalTitle className={styles.title}>{S.current.shareTo}</ModalTitle>
      <div className={styles.targets}>
        {TARGETS.map((t) => (
          <button
            key={t.type.name}
            type="button"
            className={styles.target}
            style={{ width: targetWidth }}
            onClick={() => {
              // Not awaited: the sheet closes whatever the host answers.
              SocialShareService.instance.shareContent(
                t.type,
                shareContentFor(t.type, content, options),
              );
              close();
            }}
          >
            <img alt="" src={assetUrl(`assets/common/${t.icon}.png`)} />
            <span>{t.name()}</span>
          </button>
        ))}
      </div>
      <div className={styles.divider}>
        <AppWidgets.divider height={1} thickness={1} color="#f0f0f0" />
      </div>
      <button type="button" className={styles.cancel} onClick={close}>
        {S.current.cancel}
      </button>
    </ModalLayer>
  );
}

export const ShareDialog = {
  /** Shows the share sheet; returns at once. */
  show(content: SocialShareContent, options: ShareDialogOptions = {}): void {
    void mountOverlay<void>((close) => (
      <ShareSheet content={content} options={options} close={() => close()} />
    ));
  },
  generateShareTitle: (content: SocialShareContent) =>
    generateShareTitle(content.title, content.description),
};
