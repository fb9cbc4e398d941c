import { useState } from 'react';
import styles from './markdown.module.css';

export interface ImageSource {
  uri: URL | null;
  width?: number;
  height?: number;
}

const numberOrUnset = (s: string): number | undefined => {
  if (s.trim() === '') return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
};

/** Splits "address#WxH": the size only when there is exactly one "#" and one "x". */
export function parseImageSource(source: string): ImageSource {
  const parts = source.split('#');
  let width: number | undefined;
  let height: number | undefined;
  if (parts.length === 2) {
    const dims = parts[1].split('x');
    if (dims.length === 2) {
      width = numberOrUnset(dims[0]);
      height = numberOrUnset(dims[1]);
    }
  }
  let uri: URL | null;
  try {
    uri = new URL(parts[0]);
  } catch {
    uri = null;
  }
  return { uri, width, height };
}

/** What the default image view shows for an address; markdown is outside input. */
export type ImagePlan =
  { kind: 'image'; src: string } | { kind: 'text'; text: string } | { kind: 'empty' };

export function planImage(uri: URL): ImagePlan {
  if (uri.protocol === 'https:') return { kind: 'image', src: uri.href };
  if (uri.protocol === 'data:') {
    const body = uri.href.slice('data:'.length);
    const comma = body.indexOf(',');
    if (comma < 0) return { kind: 'empty' };
    const meta = body.slice(0, comma).toLowerCase();
    const mime = meta.split(';')[0];
    if (mime.startsWith('image/')) return { kind: 'image', src: uri.href };
    if (mime.startsWith('text/')) {
      const payload = body.slice(comma + 1);
      try {
        const text = meta.endsWith(';base64')
          ? new TextDecoder().decode(Uint8Array.from(atob(payload), (c) => c.charCodeAt(0)))
          : decodeURIComponent(payload);
        return { kind: 'text', text };
      } catch {
        return { kind: 'empty' };
      }
    }
  }
  // http, files, assets and every other scheme: nothing is loaded.
  return { kind: 'empty' };
}

/** The default markdown image: an empty box when it may not load or fails to load. */
export function MarkdownImage({
  uri,
  width,
  height,
}: {
  uri: URL;
  width?: number;
  height?: number;
}) {
  const [failed, setFailed] = useState(false);
  const plan = planImage(uri);
  if (plan.kind === 'text') return <span>{plan.text}</span>;
  if (plan.kind === 'empty' || failed) {
    return (
      <span
        className={styles.emptyBox}
        style={{ width: failed ? 0 : width, height: failed ? 0 : height }}
        data-md="image-empty"
      />
    );
  }
  return (
    <img
      className={styles.image}
      src={plan.src}
      width={width}
      height={height}
      style={{ width, height }}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      data-md="image"
    />
  );
}
