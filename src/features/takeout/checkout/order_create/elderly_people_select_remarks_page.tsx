import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { useRouter } from '@/routing/page_context';
import { AppBarBack } from '@/widget/app_bar_back';
import { takeoutFastRemarksQuery } from '@/features/takeout/checkout/data/api_page_calls';
import { remarkChannel } from '@/features/takeout/checkout/controller/remark_channel';
import {
  addRemarkToHistory,
  clearRemarkHistory,
  loadRemarkHistory,
} from '@/features/takeout/checkout/controller/order_remark_store';
import styles from './edit_phone_page.module.css';
import page from './order_create_page.module.css';

const MAX = 200;

/** The remark page: the text with its counter, quick remarks and the local history. */
export default function SelectRemarksPage() {
  const s = useS();
  const router = useRouter();
  const initial = useStore(remarkChannel, (x) => x.text);
  const [text, setText] = useState(initial);
  const [history, setHistory] = useState<string[]>([]);
  const quick = useQuery(takeoutFastRemarksQuery()).data ?? [];
  useEffect(() => {
    void loadRemarkHistory()
      .then(setHistory)
      .catch(() => setHistory([]));
  }, []);
  const append = (t: string) => setText((cur) => (cur ? `${cur} ${t}` : t).slice(0, MAX));
  const done = async () => {
    remarkChannel.setState({ text });
    await addRemarkToHistory(text).catch(() => []);
    router.pop();
  };
  return (
    <div className={styles.page} data-testid="remarks-page">
      <header className={styles.bar}>
        <AppBarBack />
        <h1 className={styles.centredTitle}>{s.remarks}</h1>
      </header>
      <div className={page.column} style={{ background: '#fff' }}>
        <label className={page.tipField} style={{ flexDirection: 'column' }}>
          <textarea
            rows={5}
            value={text}
            maxLength={MAX}
            placeholder={s.remarksHint}
            onChange={(e) => setText(e.target.value)}
            data-testid="remark-input"
            style={{ border: 0, font: 'inherit', outline: 'none', resize: 'none' }}
          />
          <span className={page.grey} style={{ alignSelf: 'flex-end' }}>
            {text.length}/{MAX}
          </span>
        </label>
        <div className={page.chips}>
          {quick.map((q) => (
            <button type="button" key={q} className={page.chip} onClick={() => append(q)}>
              {q}
            </button>
          ))}
        </div>
        {history.length > 0 && (
          <>
            <div className={page.menuHeader} style={{ padding: '0 12px' }}>
              <span>{s.historyRemarks}</span>
              <button
                type="button"
                className={page.grey}
                onClick={() => void clearRemarkHistory().then(setHistory)}
              >
                {s.clear}
              </button>
            </div>
            <div className={page.chips}>
              {history.map((h) => (
                <button
                  type="button"
                  key={h}
                  className={page.chip}
                  onClick={() => setText(h.slice(0, MAX))}
                >
                  {h}
                </button>
              ))}
            </div>
          </>
        )}
        <button
          type="button"
          className={page.redButton}
          onClick={() => void done()}
          data-testid="remark-done"
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
