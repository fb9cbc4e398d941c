import { describe, expect, it, vi } from 'vitest';
import { registeredInitialisations, STARTUP_SLOTS } from './app_startup';

const fake = vi.hoisted(() => ({ inits: 0 }));

vi.mock('@/features/ai/vortel/vortel', () => ({
  Vortel: { instance: { init: () => void fake.inits++ } },
}));

await import('./register_services');
await import('./register_cart');
await import('./register_ai_assistant');

describe("the AI assistant's start-up slot", () => {
  it('fills the last empty slot, so start-up runs all nine, and binds the engine once', async () => {
    expect(registeredInitialisations().map((i) => i.slot)).toEqual([...STARTUP_SLOTS]);
    await registeredInitialisations()
      .find((i) => i.slot === 'aiAssistant')!
      .run();
    expect(fake.inits).toBe(1);
  });
});
