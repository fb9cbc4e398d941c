// Tests of the pay-the-bill calls and holders: each test gets its own stand-in, bound as the
// repository, with the texts loaded; the app's queries are dropped after.
import { afterEach, beforeEach } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import { inProcessStandIn, type InProcessStandIn } from '@/data/in_process_stand_in';

export const CALC_PATH = '/vesk-purchase/store-group/calc-useable-voucher';

/** The current test's stand-in. */
export function payBillStandIn(): () => InProcessStandIn {
  let s: InProcessStandIn | undefined;
  beforeEach(async () => {
    s = inProcessStandIn();
    bindApiRepositoryForTests(s.repo);
    await S.load({ languageCode: 'zh', countryCode: 'MO' });
  });
  afterEach(() => {
    bindApiRepositoryForTests(undefined);
    queryClient.clear();
  });
  return () => s!;
}
