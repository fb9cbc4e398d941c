// The partner programme's side: its members by phone, each app user's link to one of them, the
// SMS codes sent and the phones a user has proven with one, per stand-in.
import fixture from './fixtures/qorbex.json' with { type: 'json' };
import type { Seed } from './seed';

export interface QorbexMember {
  qbxMbrNo: string;
  /** Area code, "-" and the national number. */
  phone: string;
}

export interface QorbexLink {
  phone: string;
  at: number;
}

/** The code every SMS carries in the tests. */
export const TEST_SMS_CODE = '246810';
/** How long a code may be entered, and how long a phone it proved may be linked. */
export const CODE_LIFE_MS = 10 * 60_000;
/** One SMS per user and phone in this time. */
export const SMS_INTERVAL_MS = 60_000;

interface SentCode {
  code: string;
  sentAt: number;
}

export class QorbexWorld {
  private readonly members = new Map<string, QorbexMember>();
  private readonly links = new Map<string, QorbexLink>();
  private readonly codes = new Map<string, SentCode>();
  private readonly proofs = new Map<string, number>();
  private nextMember = 1;

  constructor() {
    const data = structuredClone(fixture);
    for (const m of data.members) this.members.set(m.phone, m);
    for (const l of data.links) this.links.set(l.userId, { phone: l.phone, at: l.at });
  }

  member(phone: string): QorbexMember | undefined {
    return this.members.get(phone);
  }

  /** The member of a phone, a new one when the programme has none. */
  enrol(phone: string): QorbexMember {
    let member = this.members.get(phone);
    if (!member) {
      member = { qbxMbrNo: `QBX2099${String(this.nextMember++).padStart(6, '0')}`, phone };
      this.members.set(phone, member);
    }
    return member;
  }

  linkOf(userId: string): QorbexLink | undefined {
    return this.links.get(userId);
  }

  /** Whether a user other than `userId` is linked to this phone. */
  linkedElsewhere(phone: string, userId: string): boolean {
    for (const [user, link] of this.links) if (user !== userId && link.phone === phone) return true;
    return false;
  }

  link(userId: string, phone: string, now: number): QorbexLink {
    const link = { phone, at: now };
    this.links.set(userId, link);
    return link;
  }

  unlink(userId: string): void {
    this.links.delete(userId);
  }

  /** Sends a code, or false while the last one to this phone is under a minute old. */
  sendCode(userId: string, phone: string, code: string, now: number): boolean {
    const key = `${userId}|${phone}`;
    const last = this.codes.get(key);
    if (last && now - last.sentAt < SMS_INTERVAL_MS) return false;
    this.codes.set(key, { code, sentAt: now });
    return true;
  }

  /** Whether `code` is the live code sent to the phone; a right code is used up and proves it. */
  checkCode(userId: string, phone: string, code: string, now: number): boolean {
    const key = `${userId}|${phone}`;
    const sent = this.codes.get(key);
    if (!sent || sent.code !== code || now - sent.sentAt > CODE_LIFE_MS) return false;
    this.codes.delete(key);
    this.proofs.set(key, now);
    return true;
  }

  /** A phone proven by a code within the code's life. */
  proven(userId: string, phone: string, now: number): boolean {
    const at = this.proofs.get(`${userId}|${phone}`);
    return at !== undefined && now - at <= CODE_LIFE_MS;
  }
}

const worlds = new WeakMap<Seed, QorbexWorld>();

export function qorbexWorld(seed: Seed): QorbexWorld {
  let world = worlds.get(seed);
  if (!world) worlds.set(seed, (world = new QorbexWorld()));
  return world;
}
