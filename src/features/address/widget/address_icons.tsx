// Small line icons of the address pages, drawn here (no picture files).

export function SearchIcon({ size = 16, color = '#999' }: { size?: number; color?: string }) {
  // The viewBox stays at 16 units whatever the size, so strokes scale with the shape: at size 32
  // the 1.6 line is drawn 3.2 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <circle cx="7" cy="7" r="5" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="m11 11 3.5 3.5" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * An open stroked path; without fill="none" SVG would fill the angle between its two arms with
 * black.
 */
export function ArrowRightIcon({ size = 16, color = '#999' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <path
        d="m6 3 5 5-5 5"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A solid triangle, so the colour goes to the fill and there is no stroke. Its grid is 12 units,
 * matching its smaller default size.
 */
export function ArrowDownIcon({ size = 12, color = '#333' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden>
      <path d="M2 4h8L6 9z" fill={color} />
    </svg>
  );
}

export function LocationPinIcon({ size = 16, color = '#333' }: { size?: number; color?: string }) {
  // The arc at the top of the pin has its centre at (8, 6.5), the same point as the dot; move both
  // together.
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <path
        d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z"
        fill="none"
        stroke={color}
        strokeWidth="1.5"
      />
      <circle cx="8" cy="6.5" r="1.8" fill={color} />
    </svg>
  );
}

/**
 * Has a fixed size of 18 and is hidden from screen readers, so the control around it has to
 * announce the checked state.
 */
export function TickBox({ checked }: { checked: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden>
      {checked ? (
        <>
          <circle cx="9" cy="9" r="8" fill="#ff3159" />
          <path
            d="m5 9.2 2.8 2.8L13 6.6"
            fill="none"
            stroke="#fff"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="9" cy="9" r="7.5" fill="none" stroke="#ccc" strokeWidth="1.2" />
      )}
    </svg>
  );
}
