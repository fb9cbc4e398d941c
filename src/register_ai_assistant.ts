import { registerInitialisation } from './app_startup';

// Only the engine's services are bound here; the engine itself loads with the first page that
// uses it, and reaches the back end when the first question is asked.
registerInitialisation({
  slot: 'aiAssistant',
  run: async () => {
    const [{ bindVortel }, { vortelAppEnv }] = await Promise.all([
      import('@/features/ai/vortel/vortel_binding'),
      import('@/features/ai/vortel/vortel_app_env'),
    ]);
    bindVortel(vortelAppEnv());
  },
});
