/*
 * Lets the user write the order's remark by typing or by tapping quick and past remarks. Text and
 * counter follow the draft store of the page that opened this one, so an edit is in that draft at
 * once, and completing merely records the text in the history and pops. Going back compares the
 * draft with the text held at opening and, if they differ, asks before restoring it. Quick remarks
 * come from a query and past ones from the history store; both are drawn as the same appending
 * chips.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { assetUrl } from '@/utils/asset_path';
import { limitEdit } from '@/utils/length_limit';
import { AppBarBack } from '@/widget/app_bar_back';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { takeoutFastRemarksQuery } from '@/features/takeout/checkout/data/api_page_calls';
import { useOpenerRemarkDraft } from '@/features/takeout/checkout/controller/remark_channel';
import {
  addRemarkToHistory,
  clearRemarkHistory,
  loadRemarkHistory,
} from '@/features/takeout/checkout/controller/order_remark_store';
import styles from './edit_phone_page.module.css';
import page from './order_create_page.module.css';

/**
 * Counted in UTF-16 code units, as `length` does. It bounds typing through `limitEdit`, while
 * chips may go over it.
 */
const MAX = 200;

function RemarkHistory({
  history,
  chip,
  clear,
}: {
  history: readonly string[];
  /**
   * The key passed in starts with the index, which keeps two equal entries apart.
   */
  chip: (text: string, key: string) => ReactNode;
  clear: () => void;
}) {
  const s = useS();
  return (
    <>
      <div className={page.menuHeader} style={{ padding: '0 12px' }}>
        <span>{s.historyRemarks}</span>
        <button
          type="button"
          aria-label={s.delete}
          onClick={clear}
          data-testid="remark-history-clear"
          style={{ border: 0, background: 'none', padding: 0 }}
        >
          <img alt="" src={assetUrl('assets/takeout/icon_shopping_delete.png')} width={20} />
        </button>
      </div>
      <div className={page.chips} data-testid="remark-history">
        {history.map((h, i) => chip(h, `${i}:${h}`))}
      </div>
    </>
  );
}

/**
 * The remark page. It edits the order's remark itself; the text at opening is what the back
 * control offers to go back to.
 */
export default function SelectRemarksPage() {
  const s = useS();
  const router = useRouter();
  const draft = useOpenerRemarkDraft();
  const setRemark = (text: string) => draft.setState({ text });
  const text = useStore(draft, (x) => x.text);
  // The initialiser runs once, so later edits leave this copy alone.
  const [opening] = useState(() => draft.getState().text);
  // Null until the history has loaded, and also if loading fails; the section is then left out, as
  // it is for an empty list.
  const [history, setHistory] = useState<string[] | null>(null);
  const quick = useQuery(takeoutFastRemarksQuery()).data ?? [];
  useEffect(() => {
    void loadRemarkHistory()
      .then(setHistory)
      .catch(() => setHistory(null));
  }, []);
  // A chip appends its text as it stands, past the limit too: the counter then turns red.
  const append = (t: string) => setRemark(draft.getState().text + t);
  const complete = () => {
    // The page does not wait for the save, and a failed save is swallowed, so neither can hold the
    // user here.
    void addRemarkToHistory(draft.getState().text).catch(() => []);
    router.pop();
  };
  const back = async () => {
    // Read from the store and not from the rendered `text`, so the newest edit is compared. Typing
    // a letter and deleting it again counts as no change.
    if (draft.getState().text === opening) {
      router.pop();
      return;
    }
    const leave = await showAppDialog<boolean>(s.confirmText, {
      first: s.confirm,
      onPressedFirst: (close) => close(true),
      second: s.cancel,
      onPressedSecond: (close) => close(false),
    });
    // A result other than true, such as none at all, counts as staying on the page.
    if (leave !== true) return;
    // Restored before the pop: the opener shares this draft and would otherwise keep the abandoned
    // text.
    setRemark(opening);
    router.pop();
  };
  const chip = (t: string, key: string) => (
    <button type="button" key={key} className={page.chip} onClick={() => append(t)}>
      {t}
    </button>
  );
  return (
    <div className={styles.page} data-testid="remarks-page">
      <header className={styles.bar}>
        <AppBarBack onPressed={() => void back()} />
        <h1 className={styles.centredTitle}>{s.addRemarks}</h1>
        <button
          type="button"
          className={page.grey}
          onClick={complete}
          data-testid="remark-done"
          style={{ marginLeft: 'auto', padding: '0 12px', border: 0, background: 'none' }}
        >
          {s.complete}
        </button>
      </header>
      <div className={page.column} style={{ background: '#fff' }}>
        <label className={page.tipField} style={{ flexDirection: 'column' }}>
          <textarea
            rows={5}
            value={text}
            placeholder={s.remarksHint}
            onChange={(e) => setRemark(limitEdit(text, e.target.value, MAX))}
            data-testid="remark-input"
            style={{ border: 0, font: 'inherit', outline: 'none', resize: 'none' }}
          />
          <span
            className={page.grey}
            style={{ alignSelf: 'flex-end', color: text.length > MAX ? 'red' : undefined }}
            data-testid="remark-count"
          >
            {text.length}/{MAX}
          </span>
        </label>
        <div className={page.menuHeader} style={{ padding: '0 12px' }}>
          <span>{s.fastLabel}</span>
        </div>
        <div className={page.chips}>{quick.map((q, i) => chip(q, `${i}:${q}`))}</div>
        {history && history.length > 0 && (
          <RemarkHistory
            history={history}
            chip={chip}
            clear={() => void clearRemarkHistory().then(setHistory)}
          />
        )}
      </div>
    </div>
  );
}
