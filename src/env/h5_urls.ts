/*
 * Builds web-page links by joining a path to the environment's page host. The fixed links are made
 * at their first read and then kept, so importing this module reads no setting; `Env` throws when
 * read before the host's choice is bound. The writer link carries an id and is built on each call.
 */
import { Env } from './env';

const link = (path: string) => () => Env.h5Host + path;
/**
 * `??=` stores only a finished value: if `make` throws, nothing is kept and the next read tries
 * again.
 */
const once = <T>(make: () => T) => {
  let value: T | undefined;
  return () => (value ??= make());
};

const couponExplain = once(link('/activity-v2/common/protocol.html?key=CouponExplain'));
const prioritySend = once(link('/activity-v2/common/protocol.html?key=PriorDeliveryAgreement'));
const discountExplain = once(link('/activity-v2/common/protocol.html?key=DiscountExplain'));
const serviceProtocol = once(link('/multiple/serviceProtocol.html'));
const complexExcitingDetail = once(link('/hybrid/complex/#/complexExcitingDetail'));
const qorbexProtocol = once(link('/activity-v2/common/protocol.html?key=QBXAuthAgreement'));
const userProtocol = once(link('/multiple/veskProtocol.html'));
const privacyProtocol = once(link('/multiple/privacyPolicy.html'));
const agreementSelf = once(link('/multiple/agreementSelf.html'));

/** Web-page links on the environment's page host. */
export const H5Urls = {
  get couponExplain() {
    return couponExplain();
  },
  get prioritySend() {
    return prioritySend();
  },
  get discountExplain() {
    return discountExplain();
  },
  get serviceProtocol() {
    return serviceProtocol();
  },
  discoverWriter(writerId: string): string {
    // The id's query sits after the `#`, so it belongs to the fragment: id 7 ends in
    // `#/writer?writerId=7`, which browsers keep out of the page request.
    return `${Env.h5Host}/activity-v2/marketing/discover.html#/writer?writerId=${writerId}`;
  },
  get complexExcitingDetail() {
    return complexExcitingDetail();
  },
  get qorbexProtocol() {
    return qorbexProtocol();
  },
  get userProtocol() {
    return userProtocol();
  },
  get privacyProtocol() {
    return privacyProtocol();
  },
  get agreementSelf() {
    return agreementSelf();
  },
};
