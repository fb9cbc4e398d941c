/*
 * Registers seven of the start-up steps and binds two app-wide helpers, all as a side effect of
 * being imported. The steps are wrapped in arrow functions, so the import starts none of them: a
 * service is set up when start-up runs its slot. The two bindings at the end take effect during
 * the import itself.
 */
import { bindRequestContext } from '@/api/request_context';
import { bindAttemptShelf } from '@/data/lasting_attempts';
import { appRequestContext } from './app_request_context';
import { registerInitialisation } from './app_startup';
import { AuthService } from '@/services/account/auth_service';
import { DeviceService } from '@/services/device/device_service';
import { LocationService } from '@/services/location/location_service';
import { modulePages } from '@/routing/module_pages';
import { RouterService } from '@/services/router/router_service';
import { SocialShareService } from '@/services/share/social_share_service';
import { attemptShelf } from '@/services/storage/attempt_shelf';
import { StorageService } from '@/services/storage/storage_service';
import { DataTrackService } from '@/services/track/data_track_service';

registerInitialisation({ slot: 'storage', run: () => StorageService.createDefault() });
registerInitialisation({ slot: 'share', run: () => SocialShareService.init() });
registerInitialisation({ slot: 'device', run: () => DeviceService.init() });
// `modulePages` is a static import, so the page table's module loads together with this one,
// before the step runs.
registerInitialisation({ slot: 'router', run: () => RouterService.init(modulePages) });
registerInitialisation({ slot: 'location', run: () => LocationService.init() });
registerInitialisation({ slot: 'account', run: () => AuthService.init() });
registerInitialisation({ slot: 'tracking', run: () => DataTrackService.init() });

// Bound outside the slots, so it does not depend on when, or in which order, the steps run.
bindRequestContext(appRequestContext);
// A write's attempt without an answer outlives a reload in the module's storage.
bindAttemptShelf(attemptShelf);
