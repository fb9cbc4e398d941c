/** Appends a query part to a URL: after an existing query with "&", and before any fragment. */
export function appendQuery(url: string, part: string): string {
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${part}${fragment}`;
}

/** The storage service's picture-processing query for a display size in device pixels. */
export function withOssSuffix(url: string, width: number, height: number): string {
  if (url === '') return url;
  const lower = url.toLowerCase();
  if (lower.includes('.gif') || lower.includes('.webp')) return url;
  const steps: string[] = [];
  if (width >= 1 && height >= 1) steps.push(`resize,m_fill,w_${width},h_${height},limit_1`);
  else if (width >= 1) steps.push(`resize,w_${width},limit_1`);
  else if (height >= 1) steps.push(`resize,h_${height},limit_1`);
  steps.push('quality,q_90', 'format,jpg');
  return appendQuery(url, `x-oss-process=image/${steps.join('/')}`);
}

/** The URL of the video's frame at one second, as a picture. */
export function videoOssSuffix(url: string, width: number, height: number): string {
  if (url === '') return url;
  let size = '';
  if (width >= 1 && height >= 1) size = `,f_jpg,w_${width},h_${height},m_fast`;
  else if (width >= 1) size = `,f_jpg,w_${width},m_fast`;
  else if (height >= 1) size = `,f_jpg,h_${height},m_fast`;
  return appendQuery(url, `x-oss-process=video/snapshot,t_1000${size}`);
}

/** Logical px to device px, halves rounded away from zero. */
export function displayPixel(value: number, pixelRatio: number): number {
  const v = value * pixelRatio;
  return Math.sign(v) * Math.round(Math.abs(v));
}
