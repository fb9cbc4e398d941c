import { StorageService } from '@/services/storage/storage_service';

/** The default local store, or null before start-up opened it (tests, a failed start). */
export function defaultStorage(): StorageService | null {
  try {
    return StorageService.defaultStorage;
  } catch {
    return null;
  }
}
