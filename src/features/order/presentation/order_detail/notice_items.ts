import { currentRouter } from '@/routing/router_holder';
import { AppRoute } from '@/routing/app_route';
import type { OrderDetail, PrioritySendInfo } from '@/features/order/model/order_detail';

export type NoticeAction = 'photo' | 'arriveLink' | null;

export interface NoticeItem {
  readonly kind: 'subTitle' | 'weatherTips' | 'weatherDesc' | 'priority' | 'arrive';
  readonly text: string;
  readonly arrow: boolean;
  readonly action: NoticeAction;
}

/** Where a link from the service may lead: a page of the module, a page of ours, or nowhere. */
export type LinkTarget = 'route' | 'web' | null;

/**
 * A link the service sends is opened only where it is known to lead: a module link naming one
 * of the module's routes, or an https page on the environment's page host.
 */
export function serviceLinkTarget(url: string, pageHost: string): LinkTarget {
  if (url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url, 'corvana-module:/');
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') {
    let host: string;
    try {
      host = new URL(pageHost).host;
    } catch {
      return null;
    }
    return parsed.host === host && parsed.username === '' && parsed.password === '' ? 'web' : null;
  }
  if (parsed.protocol === 'http:') return null;
  return AppRoute.memberForUrl(url, currentRouter().table).member.name === 'notFound'
    ? null
    : 'route';
}

/** The notice lines of a detail, in the order the ticker shows them. */
export function noticeItems(
  d: Pick<
    OrderDetail,
    | 'subTitle'
    | 'riderMenuPhotoUrl'
    | 'weatherInfo'
    | 'prioritySendInfo'
    | 'arriveTimePeriodMsg'
    | 'arriveTimePeriodH5Url'
  >,
  pageHost: string,
): NoticeItem[] {
  const items: NoticeItem[] = [];
  if (d.subTitle !== '') {
    const photo = d.riderMenuPhotoUrl !== '';
    items.push({
      kind: 'subTitle',
      text: d.subTitle,
      arrow: photo,
      action: photo ? 'photo' : null,
    });
  }
  const weather = d.weatherInfo;
  if (weather && weather.weatherTips !== '')
    items.push({ kind: 'weatherTips', text: weather.weatherTips, arrow: false, action: null });
  if (weather && weather.weatherDesc !== '')
    items.push({ kind: 'weatherDesc', text: weather.weatherDesc, arrow: false, action: null });
  const priority = d.prioritySendInfo;
  if (priority?.hasPriority && priority.priorityTitle !== '')
    items.push({ kind: 'priority', text: priority.priorityTitle, arrow: false, action: null });
  if (d.arriveTimePeriodMsg !== '') {
    const link = serviceLinkTarget(d.arriveTimePeriodH5Url, pageHost) !== null;
    items.push({
      kind: 'arrive',
      text: d.arriveTimePeriodMsg,
      arrow: link,
      action: link ? 'arriveLink' : null,
    });
  }
  return items;
}

export interface TextRun {
  readonly text: string;
  readonly red: boolean;
}

/**
 * The priority title with its placeholder filled: "$$" by the price, else "##" by the minutes
 * (never both), every occurrence of the filled value in red.
 */
export function priorityTitleRuns(
  p: Pick<PrioritySendInfo, 'priorityTitle' | 'priorityPrice' | 'priorityMinutes'>,
): TextRun[] {
  let text = p.priorityTitle;
  let mark = '';
  if (text.includes('$$')) {
    text = text.replaceAll('$$', p.priorityPrice);
    mark = p.priorityPrice;
  } else if (text.includes('##')) {
    text = text.replaceAll('##', p.priorityMinutes);
    mark = p.priorityMinutes;
  }
  if (mark === '') return [{ text, red: false }];
  const runs: TextRun[] = [];
  let from = 0;
  for (let at = text.indexOf(mark); at >= 0; at = text.indexOf(mark, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), red: false });
    runs.push({ text: mark, red: true });
    from = at + mark.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), red: false });
  return runs;
}
