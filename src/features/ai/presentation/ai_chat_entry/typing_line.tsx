import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { graphemes } from '@/utils/graphemes';
import styles from './ai_chat_entry_page.module.css';

/**
 * One line that types `text` out one character (grapheme) per `interval` ms, starting empty;
 * cut with a fade at its end once it is wider than its room.
 */
export function TypingLine({
  text,
  interval,
  style,
}: {
  text: string;
  interval: number;
  style?: CSSProperties;
}) {
  const [typed, setTyped] = useState('');
  useEffect(() => {
    const chars = graphemes(text);
    let next = 0;
    setTyped('');
    const timer = setInterval(() => {
      next += 1;
      setTyped(chars.slice(0, next).join(''));
      if (next >= chars.length) clearInterval(timer);
    }, interval);
    return () => clearInterval(timer);
  }, [text, interval]);

  const ref = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) setCut(el.scrollWidth > el.clientWidth);
  }, [typed]);

  return (
    <span
      ref={ref}
      className={cut ? `${styles.line} ${styles.cut}` : styles.line}
      style={style}
      data-testid="typing-line"
    >
      {typed}
    </span>
  );
}
