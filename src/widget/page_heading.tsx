import hidden from './visually_hidden.module.css';

/** The name of a page that draws no title of its own: its heading, read and not drawn. */
export function HiddenPageHeading({ children }: { children: string }) {
  return <h1 className={hidden.hidden}>{children}</h1>;
}
