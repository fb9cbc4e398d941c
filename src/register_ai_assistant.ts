import { registerInitialisation } from './app_startup';

// The engine loads inside its slot, so it stays out of the module's first script; it only
// binds its services here and reaches the back end when the first question is asked.
registerInitialisation({
  slot: 'aiAssistant',
  run: async () => {
    const [{ Vortel }, { vortelAppEnv }] = await Promise.all([
      import('@/features/ai/vortel/vortel'),
      import('@/features/ai/vortel/vortel_app_env'),
    ]);
    Vortel.instance.init(vortelAppEnv());
  },
});
