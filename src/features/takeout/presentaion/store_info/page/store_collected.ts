import { S } from '@/generated/l10n/l10n';
import { apiCollected } from '@/features/takeout/data/api_collected';
import { AuthService } from '@/services/account/auth_service';
import { Toast } from '@/widget/toast';

/** Makes the store a favourite or not; signed out, the host signs the user in first. */
export async function toggleStoreCollected(storeId: string, collected: boolean): Promise<void> {
  if (!AuthService.instance.isLogin) {
    AuthService.instance.openSignInPage();
    return;
  }
  const value = await apiCollected(!collected, storeId);
  if (value.kind === 'error') {
    Toast.show(value.error.message ?? '');
    return;
  }
  Toast.show(collected ? S.current.collectCanceled : S.current.collectSuccessed);
}
