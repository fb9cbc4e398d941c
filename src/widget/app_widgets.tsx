/*
 * Draws separator lines, horizontal or vertical. An outer box reserves the space and carries the
 * separator role, while an inner element, inset by the two indents, is the visible line.
 */
import type { CSSProperties } from 'react';

export interface DividerProps {
  color?: string;
  direction?: 'horizontal' | 'vertical';
  endIndent?: number;
  height?: number;
  indent?: number;
  thickness?: number;
  width?: number;
}

// The toolkit's divider defaults: 16 of space, a hairline of 0 (drawn as 1 device pixel).
const DEFAULT_SPACE = 16;
const DEFAULT_COLOR = '#e0e0e0';

/**
 * Undefined and 0 both give "1px", while 0.5 stays "0.5px".
 */
function lineThickness(t: number | undefined): string {
  return t === undefined || t === 0 ? '1px' : `${t}px`;
}

function Divider({
  color,
  direction = 'horizontal',
  endIndent = 0,
  height,
  indent = 0,
  thickness,
  width,
}: DividerProps) {
  const c = color ?? DEFAULT_COLOR;
  // Horizontally, height is the space taken and thickness the line centred in it; width is not
  // read in this branch.
  if (direction === 'horizontal') {
    const outer: CSSProperties = {
      height: height ?? DEFAULT_SPACE,
      display: 'flex',
      alignItems: 'center',
    };
    return (
      <div style={outer} role="separator" data-testid="divider">
        <div
          style={{
            flex: 1,
            marginLeft: indent,
            marginRight: endIndent,
            height: lineThickness(thickness),
            background: c,
          }}
        />
      </div>
    );
  }
  const outer: CSSProperties = {
    width: width ?? DEFAULT_SPACE,
    height: height ?? '100%',
    display: 'inline-flex',
    justifyContent: 'center',
    alignSelf: height === undefined ? 'stretch' : undefined,
    verticalAlign: 'middle',
    flex: 'none',
  };
  // The inner span sets no height: the flex box stretches it to the full height, less indent at
  // the top and endIndent at the bottom.
  return (
    <span style={outer} role="separator" aria-orientation="vertical" data-testid="divider">
      <span
        style={{
          marginTop: indent,
          marginBottom: endIndent,
          width: lineThickness(thickness),
          background: c,
        }}
      />
    </span>
  );
}

export const AppWidgets = {
  divider: Divider,
  // The 0.5 line sits in the middle of a 16 high box, leaving 7.75 above and below.
  defaultGreyDivider: () => <Divider height={16} thickness={0.5} color="#f1f1f1" />,
};
