/*
 * Renders the picture with different addresses and compares the src that reaches the page. A
 * usable address wins over the placeholder, and an address that may not load leaves the
 * placeholder or no image.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RemotePicture } from './remote_picture';

describe('a plain back-end picture', () => {
  it.each([
    ['over https as it is', 'https://x/a.png', undefined, 'https://x/a.png'],
    ['plain http over https', 'http://x/a.png', undefined, 'https://x/a.png'],
    ['an address that may not load, as nothing', 'javascript:alert(1)', undefined, null],
    ['an empty one, as its placeholder', '', '/assets/p.png', '/assets/p.png'],
    [
      'a data address, as its placeholder',
      'data:image/png;base64,AA==',
      '/assets/p.png',
      '/assets/p.png',
    ],
  ])('%s', (_, src, placeholder, shown) => {
    const { container } = render(<RemotePicture src={src} placeholder={placeholder} />);
    // A missing image gives undefined, turned into null to match the table.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
  });
});
