// A file of its own, so the English table has not been fetched when these run.
import { describe, expect, it } from 'vitest';
import { defaultLocale } from '@/generated/intl/message_lookup';
import { S } from './l10n';

describe('fetching a table', () => {
  it('keeps the texts as they are until the table is there, and the later load wins', async () => {
    expect(S.current.submit).toBe('提交');
    const english = S.load({ languageCode: 'en' });
    expect([S.pending, S.current.submit]).toEqual([english, '提交']);
    const chinese = S.load({ languageCode: 'zh', countryCode: 'MO' });
    await Promise.all([english, chinese]);
    expect([defaultLocale(), S.current.submit, S.pending]).toEqual(['zh_MO', '提交', undefined]);
    await S.load({ languageCode: 'en' });
    expect([defaultLocale(), S.current.submit]).toEqual(['en', 'Submit']);
  });
});
