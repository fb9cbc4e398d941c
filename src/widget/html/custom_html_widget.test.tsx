/*
 * Checks which markup, addresses and styles sanitizeHtml lets through, which links isOpenableLink
 * accepts, and how CustomHtmlWidget puts these to use. The first groups work on strings and parse
 * the result into a detached div where they need elements. The last group mounts the widget with
 * RouterService replaced by a stub, so a tap shows up as a call to the shared open mock or as a
 * toast.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterService } from '@/services/router/router_service';
import { ToastOverlay } from '@/widget/toast';
import { CustomHtmlWidget } from './custom_html_widget';
import { isOpenableLink, sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  // Script rows try to set window.__xss by way of tags, event attributes, addresses and nested
  // markup; the last row would hide the page with a style sheet.
  const vectors = [
    '<script>window.__xss=1</script>',
    '<img src=x onerror="window.__xss=1">',
    '<svg><script>window.__xss=1</script></svg>',
    '<svg onload="window.__xss=1"></svg>',
    '<a href="javascript:window.__xss=1">x</a>',
    '<a href="  JaVaScRiPt:window.__xss=1">x</a>',
    '<iframe src="javascript:window.__xss=1"></iframe>',
    '<body onload="window.__xss=1">',
    '<div style="background:url(javascript:window.__xss=1)" onclick="window.__xss=1">x</div>',
    '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">',
    '<form><button formaction="javascript:window.__xss=1">x</button></form>',
    '<style>body{display:none}</style>',
  ];

  it.each(vectors)('leaves nothing that runs in %s', (html) => {
    const clean = sanitizeHtml(html);
    // The output is searched as text and is not run. The blank before "on" ties that part to
    // attribute names, and the i flag covers mixed case such as JaVaScRiPt:.
    expect(clean).not.toMatch(/<script|<iframe|<style|\son\w+=|javascript:/i);
  });

  // The flag says whether the img element itself remains. A plain http address, a missing src and
  // a data address that is not an image cost the whole element; the last row keeps its picture but
  // loses srcset.
  it.each([
    ['<img src="http://a.test/p.png">', false],
    ['<img>', false],
    ['<img src="https://a.test/p.png">', true],
    ['<img src="data:image/png;base64,AAAA">', true],
    ['<img src="data:text/html,<b>x</b>">', false],
    ['<img src="https://a.test/p.png" srcset="http://b.test/q.png 2x">', true],
  ])('keeps the picture of %s: %s', (html, kept) => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(html);
    const img = host.querySelector('img');
    expect(img !== null).toBe(kept);
    // Rows without a picture have nothing to ask, so the fallback to false lets the same check
    // serve them.
    expect(img?.hasAttribute('srcset') ?? false).toBe(false);
  });

  // Everything here would fetch over plain http if any of it survived.
  it.each([
    '<picture><source srcset="http://a.test/p.png"><img src="https://a.test/q.png"></picture>',
    '<picture><source srcset="https://a.test/p.png 1x, http://a.test/p2.png 2x"></picture>',
    '<picture><source srcset="https://a.test/p.png 1x,http://a.test/p2.png 2x"></picture>',
    '<picture><source srcset="https://a.test/p.png 100w,\thttp://a.test/p2.png"></picture>',
    '<picture><source srcset=",,http://a.test/p.png 1x"></picture>',
    '<video poster="http://a.test/p.png"></video>',
    '<video src="http://a.test/v.mp4"></video>',
    '<video><source src="http://a.test/v.mp4"></video>',
    '<audio src="http://a.test/a.mp3"></audio>',
    '<input type="image" src="http://a.test/p.png">',
    '<svg><image href="http://a.test/p.png"></image></svg>',
    '<svg><image xlink:href="http://a.test/p.png"></image></svg>',
    '<svg><filter><feImage href="http://a.test/p.png"/></filter></svg>',
    '<svg><rect fill="url(http://a.test/p.svg#g)"/></svg>',
    '<table background="http://a.test/p.png"><tr><td background="http://a.test/q.png">x</td></tr></table>',
    '<p style="background-image:image-set(\'http://a.test/p.png\' 1x)">x</p>',
    '<p style="background-image:-webkit-image-set(url(http://a.test/p.png) 1x)">x</p>',
    '<p style="background:u\\72l(http://a.test/p.png)">x</p>',
    '<p style="background:u/**/rl(http://a.test/p.png)">x</p>',
    '<p style="background:url(&quot;#a&quot;), url(http://a.test/p.png)">x</p>',
    '<p style="content:attr(data-u url)">x</p>',
  ])('fetches nothing over http from %s', (html) => {
    // "https:" does not match, as the colon must follow "http" directly. An element may stay or
    // go; only a leftover http address fails the row.
    expect(sanitizeHtml(html)).not.toMatch(/http:/i);
  });

  // The counterpart to the rows above: the named attribute must survive. The http link keeps its
  // href, since a link fetches nothing until it is followed.
  it.each([
    ['<video poster="https://a.test/p.png" src="https://a.test/v.mp4"></video>', 'video', 'poster'],
    ['<svg><image href="https://a.test/p.png"></image></svg>', 'image', 'href'],
    ['<svg><rect fill="url(#g)"/></svg>', 'rect', 'fill'],
    ['<a href="http://a.test/page">x</a>', 'a', 'href'],
    // An address may hold commas; only trailing ones end it.
    [
      '<picture><source srcset="https://a.test/p.png?a,b 1x,https://a.test/q.png,"></picture>',
      'source',
      'srcset',
    ],
  ])('keeps what is safe: %s', (html, selector, attribute) => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(html);
    // If the element itself was removed, querySelector gives null and the access throws, which
    // fails the row as well.
    expect(host.querySelector(selector)!.hasAttribute(attribute)).toBe(true);
  });
});

describe('inline styles', () => {
  // Null means that the whole style attribute is gone, not just one declaration. Even an https
  // url() is refused here, unlike in an img src. The last row spells "red" with a CSS escape, and
  // the backslash alone is enough to lose the style.
  it.each([
    ['<p style="color:red">x</p>', 'color:red'],
    [
      '<p style="background:linear-gradient(90deg, rgba(0,0,0,0.5), #fff)">x</p>',
      'background:linear-gradient(90deg, rgba(0,0,0,0.5), #fff)',
    ],
    ['<p style="background:url(http://a.test/t.png)">x</p>', null],
    ['<p style="background: URL ( https://a.test/t.png )">x</p>', null],
    ['<p style="color:r\\65 d">x</p>', null],
  ])('%s keeps style %j', (html, style) => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(html);
    expect(host.querySelector('p')!.getAttribute('style')).toBe(style);
  });
});

describe('isOpenableLink', () => {
  // The scheme is compared as a whole, so httpx fails although it starts with http. The custom
  // scheme passes with "//" after its colon and fails without it. Text that is no address gives
  // false and does not throw.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test/x', false],
    ['corvana://app/store?id=1', true],
    ['tel:12345678', false],
    ['mailto:a@b.test', false],
    ['httpx://a.test', false],
    ['corvana:app/store', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['', false],
  ])('%j opens in the host: %s', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });
});

describe('CustomHtmlWidget', () => {
  // One mock serves the whole group. It returns a resolved promise, so the widget sees the
  // hand-over succeed.
  const open = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    // Here instance is a getter, hence the 'get' argument. The stub has just the one method these
    // tests reach, which is why the cast goes through unknown.
    vi.spyOn(RouterService, 'instance', 'get').mockReturnValue({
      openNativeUrl: open,
    } as unknown as RouterService);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    // Clears the recorded calls, so that toHaveBeenCalledTimes counts the taps of one test only.
    open.mockClear();
  });

  it('styles pictures as rounded blocks with the margin', () => {
    render(
      <CustomHtmlWidget
        html='<p><img src="https://a.test/p.png"></p>'
        imageRadius={12}
        imageMargin={16}
      />,
    );
    // The hidden option also finds pictures that are kept out of the accessibility tree.
    const img = screen.getByRole('presentation', { hidden: true }) as HTMLImageElement;
    expect(img.style.borderRadius).toBe('12px');
    expect(img.style.display).toBe('block');
    expect(img.style.marginTop).toBe('16px');
    expect(img.style.marginBottom).toBe('16px');
  });

  const httpsOnly = (href: string) => href.startsWith('https://');
  // An undefined rule leaves the widget on its default. A rule of its own replaces that default
  // and does not add to it: the custom scheme reaches the host in the second row and is refused in
  // the last.
  it.each([
    ['https://a.test/x', undefined, true],
    ['corvana://app/store?id=1', undefined, true],
    ['tel:12345678', undefined, false],
    ['https://a.test/x', httpsOnly, true],
    ['http://a.test/x', httpsOnly, false],
    ['corvana://app/store?id=1', httpsOnly, false],
  ])('a tap on %s (own rule: %s) reaches the host: %s', async (href, rule, reaches) => {
    render(
      <>
        <CustomHtmlWidget html={`<a href="${href}">link</a>`} canOpenLink={rule} />
        <ToastOverlay />
      </>,
    );
    // The async form of act also waits for promise callbacks and the renders they cause, so the
    // toast can be looked up right after.
    await act(async () => {
      fireEvent.click(screen.getByText('link'));
    });
    expect(open).toHaveBeenCalledTimes(reaches ? 1 : 0);
    // An accepted link goes to the host unchanged; a refused one must tell the user so through the
    // toast, which is why ToastOverlay is rendered beside the widget.
    if (reaches) expect(open).toHaveBeenCalledWith(href);
    else expect(screen.getByRole('status')).toHaveTextContent('不支持跳转此类链接');
  });

  it('leaves no box behind for a picture it refused', () => {
    render(
      <CustomHtmlWidget
        html='<p>a</p><img src="http://a.test/p.png"><p>b</p>'
        imageRadius={12}
        imageMargin={16}
      />,
    );
    const host = screen.getByTestId('custom-html');
    expect(host.querySelector('img')).toBeNull();
    // Comparing the whole markup also catches an empty wrapper or a leftover margin, which the img
    // lookup alone would miss.
    expect(host.innerHTML).toBe('<p>a</p><p>b</p>');
  });

  it('does not run an event attribute of a picture', () => {
    // The cast gives the global its type; the attributes in the markup would set it to 1 if they
    // ran.
    const w = window as unknown as { __xss?: number };
    render(
      <CustomHtmlWidget html='<img src="https://a.test/p.png" onerror="window.__xss=1" onload="window.__xss=1">' />,
    );
    const img = document.querySelector('img')!;
    // Both events are fired by hand, so the outcome does not depend on whether the picture loads.
    fireEvent.error(img);
    fireEvent.load(img);
    expect(img.getAttribute('onerror')).toBeNull();
    expect(w.__xss).toBeUndefined();
  });
});
