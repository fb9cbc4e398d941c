import type { ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';

/** What a failed save or delete toasts: its message, else the network text (never blank). */
export const errorText = (e: ErrorMsg): string => e.message || S.current.networkError;
