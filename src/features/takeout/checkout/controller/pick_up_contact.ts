import { useEffect, useState } from 'react';
import { AuthService, loginStateStore } from '@/services/account/auth_service';
import { defaultStorage as storage } from './default_storage';
import { S } from '@/generated/l10n/l10n';
import type { PickUpContact } from '@/features/takeout/checkout/model/self_pick_up_time';

const KEY = 'selfPickUpInfo';
// Written beside the contact so another user's contact is never shown.
const OWNER = 'userId';

const AREA: Record<string, string> = { macao: '853', hongKong: '852', mainland: '86' };

/** The contact from a stored map, each missing entry taken from the signed-in user. */
export function toTuples(map: Record<string, unknown>): PickUpContact {
  const user = AuthService.maybeInstance()?.user ?? null;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    name: text(map.name) ?? (user?.userName || S.current.defaultUserName),
    phone: text(map.phone) ?? user?.phone ?? '',
    areaNo: text(map.areaNo) ?? (user ? (AREA[user.areaCode.name] ?? '853') : '853'),
    gender: typeof map.gender === 'number' ? map.gender : user?.gender.name === 'female' ? 1 : 0,
  };
}

export async function readPickUpContact(): Promise<PickUpContact> {
  const store = storage();
  const raw = store ? await store.getString(KEY) : '';
  let map: Record<string, unknown> = {};
  try {
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) map = parsed as typeof map;
  } catch {
    map = {};
  }
  const owner = map[OWNER];
  if (typeof owner === 'string' && owner !== (AuthService.maybeInstance()?.userId ?? '')) map = {};
  return toTuples(map);
}

type Listener = (c: PickUpContact) => void;
const listeners = new Set<Listener>();

/** Saves the contact page's map and tells the open page. */
export function setPickUpContact(map: Record<string, unknown>): void {
  const owned = { ...map, [OWNER]: AuthService.maybeInstance()?.userId ?? '' };
  void storage()?.putString(KEY, JSON.stringify(owned));
  const contact = toTuples(map);
  for (const l of listeners) l(contact);
}

/** Empties the stored contact unless it is this user's. */
async function keepOnlyOwnedBy(userId: string): Promise<void> {
  const store = storage();
  const raw = store ? await store.getString(KEY) : '';
  if (raw === '') return;
  let owner: unknown;
  try {
    owner = (JSON.parse(raw) as Record<string, unknown> | null)?.[OWNER];
  } catch {
    owner = undefined;
  }
  if (owner !== userId) await store?.putString(KEY, '');
}

/** The contact is personal data: it goes when the user signs out or another user signs in. */
let watching = false;
export function clearPickUpContactOnSignOut(): void {
  if (watching) return;
  watching = true;
  loginStateStore.subscribe((s, prev) => {
    if (s.state !== prev.state && s.state.name === 'logout') void storage()?.putString(KEY, '');
  });
  AuthService.maybeInstance()?.onUserChange(
    (userId) => void keepOnlyOwnedBy(userId).catch(() => {}),
  );
}

/** The contact, null while it loads. */
export function usePickUpContact(): PickUpContact | null {
  const [contact, setContact] = useState<PickUpContact | null>(null);
  useEffect(() => {
    let live = true;
    void readPickUpContact().then((c) => live && setContact(c));
    const l: Listener = (c) => setContact(c);
    listeners.add(l);
    return () => {
      live = false;
      listeners.delete(l);
    };
  }, []);
  return contact;
}
