import type { CSSProperties } from 'react';
import { AppRichText, type TextOverflow } from './app_rich_text';

export interface AppCustomTextProps {
  data: string;
  style: CSSProperties;
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines: number;
  className?: string;
}

/** One string in one style; cut text ends with no mark, whatever the overflow mode. */
export function AppCustomText({
  data,
  style,
  softWrap,
  overflow,
  maxLines,
  className,
}: AppCustomTextProps) {
  return (
    <AppRichText
      text={{ text: data, style }}
      maxLines={maxLines}
      softWrap={softWrap ?? true}
      overflow={overflow ?? 'clip'}
      className={className}
    />
  );
}
