import type { Context } from 'hono';
import { randomInt } from 'node:crypto';
import { fail, ok } from '../envelope';
import { qorbexWorld, type QorbexMember, type QorbexWorld } from '../qorbex_world';
import { jsonObjectBody } from '../request_body';
import { requireUser, type StandInUser } from '../users';
import type { RegisterRoutes } from './route_kit';

// The partner programme's account link. Login and rebind bodies carry only phones, so the
// back end itself decides whether the caller may link a number: it must be the token user's own
// phone, or one the user proved with an SMS code (registration) in the last ten minutes.

const BAD_PHONE = { code: 152101001, note: '請輸入正確的手機號' };
const TOO_SOON = { code: 152101002, note: '驗證碼已發送，請稍後再試' };
const BAD_CODE = { code: 152101003, note: '驗證碼錯誤或已過期' };
const NOT_PROVEN = { code: 152101004, note: '請使用本機號碼，或先用短信驗證碼驗證此手機號' };
const TAKEN = { code: 152101005, note: '此科伯斯帳戶已綁定其他用戶' };
const NOT_LINKED = { code: 152101006, note: '尚未綁定科伯斯帳戶' };
const BAD_TYPE = { code: 152101007, note: '不支持的驗證碼類型' };

const AREAS: Record<string, { name: string; digits: number }> = {
  '853': { name: 'macao', digits: 8 },
  '852': { name: 'hongKong', digits: 8 },
  '86': { name: 'mainland', digits: 11 },
};
const USER_AREAS: Record<string, string> = { macao: '853', hongKong: '852', mainland: '86' };
const SMS_TYPES = new Set(['REGISTER', 'LOGIN', 'REBIND']);

/** The area of a formatted phone ("853-" and eight digits), or undefined when it is not one. */
function areaOf(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const m = /^(\d+)-(\d+)$/.exec(phone);
  const area = m ? AREAS[m[1]!] : undefined;
  return area && m![2]!.length === area.digits ? area.name : undefined;
}

const ownPhone = (user: StandInUser) => `${USER_AREAS[user.phoneAreaCode] ?? '853'}-${user.phone}`;

function account(member: QorbexMember, bind: boolean, at: number) {
  return {
    bind,
    qbxMbrNo: member.qbxMbrNo,
    bindPhone: member.phone,
    bindTimeMillis: at,
    areaCode: areaOf(member.phone),
  };
}

/** No member for the phone: nothing is linked, and the sheet offers registration. */
const noMember = (phone: string) => ({
  bind: false,
  qbxMbrNo: '',
  bindPhone: '',
  bindTimeMillis: 0,
  areaCode: areaOf(phone),
});

/** Links the user to the phone's member when they may, else the refusal. */
function linkTo(c: Context, world: QorbexWorld, user: StandInUser, phone: string, now: number) {
  const member = world.member(phone);
  if (!member) return ok(c, noMember(phone));
  if (phone !== ownPhone(user) && !world.proven(user.id, phone, now)) {
    return fail(c, NOT_PROVEN.code, NOT_PROVEN.note);
  }
  if (world.linkedElsewhere(phone, user.id)) return fail(c, TAKEN.code, TAKEN.note);
  const link = world.link(user.id, phone, now);
  return ok(c, account(member, true, link.at));
}

export const registerQorbex: RegisterRoutes = (app, { seed, users, smsCode }) => {
  const world = qorbexWorld(seed);
  const newCode = () => smsCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');

  app.post('/vesk-purchase/qbx/auth/sms', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const body = jsonObjectBody(c);
    const phone = body.phone;
    if (!areaOf(phone)) return fail(c, BAD_PHONE.code, BAD_PHONE.note);
    if (typeof body.type !== 'string' || !SMS_TYPES.has(body.type)) {
      return fail(c, BAD_TYPE.code, BAD_TYPE.note);
    }
    const code = newCode();
    if (!world.sendCode(who.user.id, phone as string, code, Date.now())) {
      return fail(c, TOO_SOON.code, TOO_SOON.note);
    }
    // The stand-in's SMS gateway: a developer reads the code here.
    if (smsCode === undefined) console.log(`stand-in SMS to ${String(phone)}: ${code}`);
    return ok(c, true);
  });

  app.post('/vesk-purchase/qbx/auth/register', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const body = jsonObjectBody(c);
    const phone = body.phone;
    if (!areaOf(phone)) return fail(c, BAD_PHONE.code, BAD_PHONE.note);
    const now = Date.now();
    const code = typeof body.verifyCode === 'string' ? body.verifyCode : '';
    if (!world.checkCode(who.user.id, phone as string, code, now)) {
      return fail(c, BAD_CODE.code, BAD_CODE.note);
    }
    if (world.linkedElsewhere(phone as string, who.user.id)) return fail(c, TAKEN.code, TAKEN.note);
    const member = world.enrol(phone as string);
    const link = world.link(who.user.id, member.phone, now);
    return ok(c, account(member, true, link.at));
  });

  app.post('/vesk-purchase/qbx/auth/login', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const phone = jsonObjectBody(c).phone;
    if (!areaOf(phone)) return fail(c, BAD_PHONE.code, BAD_PHONE.note);
    return linkTo(c, world, who.user, phone as string, Date.now());
  });

  app.post('/vesk-purchase/qbx/auth/rebind', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    // The link that moves is the one on record; the client's "oldPhone" decides nothing.
    if (!world.linkOf(who.user.id)) return fail(c, NOT_LINKED.code, NOT_LINKED.note);
    const phone = jsonObjectBody(c).phone;
    if (!areaOf(phone)) return fail(c, BAD_PHONE.code, BAD_PHONE.note);
    return linkTo(c, world, who.user, phone as string, Date.now());
  });

  app.post('/vesk-purchase/qbx/auth/unbind', (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const link = world.linkOf(who.user.id);
    if (!link) return fail(c, NOT_LINKED.code, NOT_LINKED.note);
    world.unlink(who.user.id);
    return ok(c, account(world.enrol(link.phone), false, link.at));
  });
};
