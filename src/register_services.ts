import { registerInitialisation } from '@/app_startup';
import { AuthService } from './account/auth_service';
import { DeviceService } from './device/device_service';
import { LocationService } from './location/location_service';
import { RouterService } from './router/router_service';
import { SocialShareService } from './share/social_share_service';
import { StorageService } from './storage/storage_service';
import { DataTrackService } from './track/data_track_service';

registerInitialisation({ slot: 'storage', run: () => StorageService.createDefault() });
registerInitialisation({ slot: 'share', run: () => SocialShareService.init() });
registerInitialisation({ slot: 'device', run: () => DeviceService.init() });
registerInitialisation({ slot: 'router', run: () => RouterService.init() });
registerInitialisation({ slot: 'location', run: () => LocationService.init() });
registerInitialisation({ slot: 'account', run: () => AuthService.init() });
registerInitialisation({ slot: 'tracking', run: () => DataTrackService.init() });
