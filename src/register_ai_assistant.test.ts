/*
 * Loads the three register modules for their side effects, then checks that together they fill the
 * start-up slots and that the assistant's step can bind only once.
 */
import { describe, expect, it } from 'vitest';
import { boundVortelEnv } from '@/features/ai/vortel/vortel_binding';
import { registeredInitialisations, STARTUP_SLOTS } from './app_startup';

// Importing a register module is what fills its slots, so all three must be loaded before the list
// is read.
await import('./register_services');
await import('./register_cart');
await import('./register_ai_assistant');

describe("the AI assistant's start-up slot", () => {
  it('fills the last empty slot, so start-up runs all nine, and binds the engine once', async () => {
    expect(registeredInitialisations().map((i) => i.slot)).toEqual([...STARTUP_SLOTS]);
    const slot = registeredInitialisations().find((i) => i.slot === 'aiAssistant')!;
    await slot.run();
    expect(boundVortelEnv()).not.toBeNull();
    // `run` is async, so a throw inside it arrives as a rejected promise.
    await expect(slot.run()).rejects.toThrow();
  });
});
