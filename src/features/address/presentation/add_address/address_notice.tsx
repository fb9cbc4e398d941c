/*
 * Draws two fixed paragraphs of notes, in which the service terms are the one part that can be
 * pressed.
 */
import { H5Urls } from '@/env/h5_urls';
import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import styles from './add_address_page.module.css';

/** The notes under the form: how the address is used, with the service terms, and the feedback way. */
export function AddressNotice() {
  // The first sentence is cut into numbered texts because a bold part and a link fall inside it.
  // They must stay in this order to read as one sentence in each language.
  return (
    <>
      <p className={styles.notice}>
        <span className={styles.strong}>*</span>
        {S.current.addressTips1}
        <span className={styles.strong}>{S.current.addressTips2}</span>
        {S.current.addressTips3}
        <button
          type="button"
          className={styles.link}
          onClick={() => NativePage.web(H5Urls.serviceProtocol, S.current.serviceProtocol).open()}
        >
          {S.current.serviceProtocol}
        </button>
        {S.current.addressTips4}
      </p>
      <p className={styles.notice}>
        {S.current.addressTips5}
        <span className={styles.strong}>{S.current.feedback}</span>
        {S.current.contactMe}
      </p>
    </>
  );
}
