import { bindVortel } from '@/features/ai/vortel/vortel_binding';
import { vortelAppEnv } from '@/features/ai/vortel/vortel_app_env';
import { registerInitialisation } from './app_startup';

// Only the engine's services are bound here, with the first script, so the step waits for no
// code to load; the engine itself loads with the first page that uses it, and reaches the back
// end when the first question is asked.
registerInitialisation({
  slot: 'aiAssistant',
  run: async () => bindVortel(vortelAppEnv()),
});
