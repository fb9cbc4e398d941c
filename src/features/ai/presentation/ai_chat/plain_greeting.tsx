import styles from '@/widget/markdown/markdown.module.css';

/**
 * Text that the markdown renderer would draw as one plain paragraph: no ASCII punctuation or
 * control character (no syntax, entity, escape or link can start), no blank line, no space at a
 * line's either end and no other kind of blank (the renderer trims or breaks on those).
 */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

export function isPlainParagraph(text: string): boolean {
  return (
    text !== '' &&
    !ASCII_PUNCTUATION.test(text) &&
    !/(?!\n)\p{Cc}/u.test(text) &&
    !/[^\S \n]/u.test(text) &&
    !/\n\n|^[ \n]|[ \n]$| \n|\n /.test(text)
  );
}

// The renderer's paragraph in the app's theme, written out so the first screen loads none of
// the renderer (its test holds the two equal).
const WRAP = {
  textAlign: 'start',
  paddingTop: 0,
  paddingRight: 0,
  paddingBottom: 0,
  paddingLeft: 0,
} as const;
const TEXT = { fontSize: 14, lineHeight: '20px', letterSpacing: 0.25, color: '#1d1b20' } as const;

/** A plain paragraph drawn as the markdown renderer draws it, soft line breaks kept. */
export function PlainParagraph({ text }: { text: string }) {
  return (
    <div className={styles.column} data-md="column">
      <div className={styles.wrap} style={WRAP} data-md="wrap">
        <span className={`${styles.rich} ${styles.keepBreaks}`} data-md="rich">
          <span style={TEXT} data-md-span="">
            {text}
          </span>
        </span>
      </div>
    </div>
  );
}
