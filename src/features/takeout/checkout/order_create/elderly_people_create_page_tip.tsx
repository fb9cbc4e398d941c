/*
 * Shows the tip row and, on a tap, a sheet to choose a listed amount, an own amount or no tip. The
 * confirmed tip belongs to the parent and changes only through chooseTip; the sheet keeps a tapped
 * card as a draft until it is confirmed. Amounts are held in hundredths and divided by 100 for
 * display. An own amount travels as an AmountOptionDetail like the listed ones and is told apart
 * by having no cover image.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { PriceUtils } from '@/utils/price_utils';
import {
  tipPriceConfigQuery,
  tipRewardConfigQuery,
} from '@/features/takeout/checkout/data/api_page_calls';
import {
  AmountOptionDetail,
  ownTipOnConfirm,
  ownTipWhileTyping,
  type TipRewardConfigModel,
} from '@/features/takeout/checkout/model/tip_reward_config_model';
import { RemotePicture } from '@/widget/remote_picture';
import { Toast } from '@/widget/toast';
import { OrderSheet } from './order_sheet';
import styles from './order_create_page.module.css';

export interface TipProps {
  readonly tip: AmountOptionDetail | null;
  readonly chooseTip: (tip: AmountOptionDetail | null) => void;
}

/** The tip row, shown while tips are on, and its sheet. */
export function CreatePageTip({ tip, chooseTip }: TipProps) {
  const s = useS();
  const prompt = useQuery(tipRewardConfigQuery());
  // Waits for the prompt query to succeed, so the two requests run one after the other.
  const config = useQuery({ ...tipPriceConfigQuery(), enabled: prompt.isSuccess }).data;
  const [open, setOpen] = useState(false);
  // Held here and not in the sheet, which unmounts on closing, so a typed amount is still there
  // when the sheet opens again.
  const [own, setOwn] = useState('');
  // The row stays hidden while either query lacks data, and when the config is not ON. The return
  // has to follow the hooks above, as React needs the same hooks in the same order on each render.
  if (!prompt.isSuccess || !config || config.enable !== 'ON') return null;
  return (
    <>
      <button
        type="button"
        className={styles.card}
        onClick={() => setOpen(true)}
        data-testid="tip-row"
      >
        <span className={styles.row}>
          <span className={styles.label}>{s.tip}</span>
          <span>
            {tip ? (
              <>
                <span className={styles.grey}>{s.selected}</span>
                <span className={styles.red}>
                  ${PriceUtils.formatPriceNumber(tip.amount / 100)}
                </span>
              </>
            ) : (
              <span className={styles.grey}>{prompt.data}</span>
            )}{' '}
            ›
          </span>
        </span>
      </button>
      {open && (
        <TipSheet
          confirmed={tip}
          chooseTip={chooseTip}
          own={own}
          setOwn={setOwn}
          config={config}
          close={() => setOpen(false)}
        />
      )}
    </>
  );
}

/** The amounts to choose from, and the card for an own amount when the config allows one. */
function TipCards({
  config,
  current,
  ownMode,
  choose,
}: {
  config: TipRewardConfigModel;
  current: AmountOptionDetail | null;
  ownMode: boolean;
  choose: (tip: AmountOptionDetail) => void;
}) {
  // A listed card lights up when its cover image matches the current choice; the amount is not
  // compared. In own mode the pencil card is lit instead. Tapping it passes an amount of 0 as a
  // placeholder, since the real figure is read from the text field on confirming.
  return (
    <div className={styles.tipCards}>
      {config.amountOptions.map((o) => (
        <button
          type="button"
          key={`${o.coverImg}-${o.amount}`}
          className={
            current?.coverImg === o.coverImg && !ownMode ? styles.tipCardOn : styles.tipCard
          }
          onClick={() => choose(o)}
        >
          <RemotePicture
            src={o.coverImg}
            placeholder={assetUrl('assets/common/placeholder_common.png')}
            width={40}
            height={40}
          />
          <span>${PriceUtils.formatPriceNumber(o.amount / 100)}</span>
        </button>
      ))}
      {config.customAmount === 'ON' && (
        <button
          type="button"
          className={ownMode ? styles.tipCardOn : styles.tipCard}
          onClick={() => choose(AmountOptionDetail.create({ coverImg: '', amount: 0 }))}
        >
          ✎
        </button>
      )}
    </div>
  );
}

function TipSheet({
  confirmed,
  chooseTip,
  own,
  setOwn,
  config,
  close,
}: {
  confirmed: AmountOptionDetail | null;
  chooseTip: TipProps['chooseTip'];
  own: string;
  setOwn: (t: string) => void;
  config: TipRewardConfigModel;
  close: () => void;
}) {
  const s = useS();
  // The card tapped since the sheet opened; null until then, so the confirmed tip is what appears
  // selected.
  const [tmp, setTmp] = useState<AmountOptionDetail | null>(null);
  const current = tmp ?? confirmed;
  const ownMode = current !== null && current.coverImg === '';
  const confirm = () => {
    let choice = tmp;
    if (choice && choice.coverImg === '') {
      // The lower bound is checked here, not while typing.
      const fen = own === '' ? 0 : ownTipOnConfirm(own, config);
      // A null means the typed amount was refused. The toast names the allowed range, so bounds of
      // 500 and 10000 are passed as 5 and 100, and the return leaves the sheet open for a
      // correction.
      if (fen === null) {
        Toast.show(s.tipEditHint(config.beginCustomAmount / 100, config.endCustomAmount / 100));
        return;
      }
      // Replaces the placeholder with the amount read from the field.
      choice = AmountOptionDetail.create({ amount: fen, coverImg: '' });
    }
    // An amount of 0 is handed on as null, the parent's value for no tip. Confirming the own card
    // with an empty field therefore clears the tip.
    if (choice) chooseTip(choice.amount === 0 ? null : choice);
    close();
  };
  return (
    <OrderSheet title={s.pleaseChooseTipAmount} onClose={close} testId="tip-sheet">
      <button
        type="button"
        className={styles.noTip}
        onClick={() => {
          // Takes effect at once, without the confirm button.
          chooseTip(null);
          close();
        }}
      >
        {s.noTip}
      </button>
      <TipCards config={config} current={current} ownMode={ownMode} choose={setTmp} />
      {ownMode && (
        <label className={styles.tipField}>
          $
          <input
            inputMode="decimal"
            value={own}
            placeholder={s.tipEditHint(
              config.beginCustomAmount / 100,
              config.endCustomAmount / 100,
            )}
            onChange={(e) => {
              // The input is controlled, so text that is not to be kept is simply not stored and
              // the field goes on showing the previous value.
              if (ownTipWhileTyping(e.target.value, config) === 'keep') setOwn(e.target.value);
            }}
          />
        </label>
      )}
      <p className={styles.note}>{s.tipHint}</p>
      <button type="button" className={styles.redButton} onClick={confirm}>
        {s.confirmReward}
      </button>
    </OrderSheet>
  );
}
