import { AppLog } from '@/env/app_log';
import { Env } from '@/env/env';
import { NativePage } from '@/services/native_page/native_page';

/** An https link on the environment's page host, without credentials in it. */
export function isPageHostLink(link: string, pageHost: string = Env.h5Host): boolean {
  let url: URL;
  let host: URL;
  try {
    url = new URL(link);
    host = new URL(pageHost);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.hostname === host.hostname &&
    url.port === host.port
  );
}

/** Opens a link the back end sent (an offer's service or rule page) in the host's web view. */
export function openOfferPage(link: string, pageHost: string = Env.h5Host): boolean {
  if (!isPageHostLink(link, pageHost)) {
    AppLog.e(`Not opening a link off the page host: ${link}`);
    return false;
  }
  NativePage.web(link).open();
  return true;
}
