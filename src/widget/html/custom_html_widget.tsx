import parse, {
  domToReact,
  type DOMNode,
  type Element,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { S } from '@/generated/l10n/l10n';
import { RouterService } from '@/services/router/router_service';
import { Toast } from '@/widget/toast';
import { isOpenableLink, sanitizeHtml } from './sanitize_html';

export interface CustomHtmlWidgetProps {
  html: string;
  imageRadius?: number;
  imageMargin?: number;
  /** Which tapped links go to the host; by default its own page links and web pages. */
  canOpenLink?: (href: string) => boolean;
}

function isElement(node: DOMNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/** Opens a tapped link in the host; answers whether the tap was handled. */
export function openHtmlLink(
  href: string,
  canOpen: (href: string) => boolean = isOpenableLink,
): boolean {
  if (canOpen(href)) {
    void RouterService.instance.openNativeUrl(href).catch(() => undefined);
    return true;
  }
  Toast.show(S.current.linkIsNotSupported);
  return false;
}

/** A back-end HTML fragment, sanitised, with rounded spaced pictures and links that open in the host. */
export function CustomHtmlWidget({
  html,
  imageRadius = 0,
  imageMargin = 0,
  canOpenLink = isOpenableLink,
}: CustomHtmlWidgetProps) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace(node) {
        // By its kind rather than its class: the parser's node classes may come from another copy
        // of its DOM package than the one this file sees.
        if (!isElement(node)) return undefined;
        if (node.name === 'img') {
          const { src, alt, width, height } = node.attribs;
          return (
            <img
              src={src}
              alt={alt ?? ''}
              width={width}
              height={height}
              style={{
                borderRadius: `${imageRadius}px`,
                display: 'block',
                marginTop: `${imageMargin}px`,
                marginBottom: `${imageMargin}px`,
                overflow: 'hidden',
                maxWidth: '100%',
                height: 'auto',
              }}
            />
          );
        }
        if (node.name === 'a') {
          const href = node.attribs.href ?? '';
          const onClick = (e: MouseEvent) => {
            e.preventDefault();
            openHtmlLink(href, canOpenLink);
          };
          return (
            <a href={href} onClick={onClick}>
              {domToReact(node.children as DOMNode[], options)}
            </a>
          );
        }
        return undefined;
      },
    };
    return parse(sanitizeHtml(html), options);
  }, [html, imageRadius, imageMargin, canOpenLink]);
  return (
    <div data-testid="custom-html" style={{ overflowWrap: 'anywhere' }}>
      {content}
    </div>
  );
}
