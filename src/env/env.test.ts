/*
 * Checks that Env takes its environment from a bound host choice, once, and that key pairs and
 * page links follow from it. The choice outlives a test, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from './env';
import { appApiEnvFromIndex } from './http_env';
import { H5Urls } from './h5_urls';

afterEach(() => Env.resetForTests());

describe('Env', () => {
  it('fails when read before the host chose an environment', () => {
    expect(() => Env.apiBaseUrl).toThrow();
  });

  it('is fixed at its first read', () => {
    let choice = appApiEnvFromIndex(2);
    // The callback reads the variable anew, so the later change to index 0 would show if Env asked
    // again.
    Env.bindHostChoice(() => choice);
    expect(Env.httpEnv).toBe('gray');
    choice = appApiEnvFromIndex(0);
    expect(Env.httpEnv).toBe('gray');
  });

  it.each([[-1], [4], [1.5]])('refuses the position %s', (index) => {
    expect(() => appApiEnvFromIndex(index)).toThrow(RangeError);
  });

  it('shares the key pairs as prod with gray and uat with test', () => {
    const pair = (i: number) => {
      // The first read fixes the environment, so without a reset every later pair would equal the
      // first.
      Env.resetForTests();
      Env.bindHostChoice(() => appApiEnvFromIndex(i));
      return [Env.apiSignKey, Env.apiSignSecret].join();
    };
    expect(pair(3)).toBe(pair(2));
    expect(pair(1)).toBe(pair(0));
    expect(pair(3)).not.toBe(pair(0));
  });

  it('puts each environment page host in front of every link', () => {
    Env.bindHostChoice(() => 'gray');
    expect(H5Urls.couponExplain).toBe(
      `${Env.h5Host}/activity-v2/common/protocol.html?key=CouponExplain`,
    );
    expect(Env.h5Host.endsWith('/gray')).toBe(true);
    expect(H5Urls.discoverWriter('')).toMatch(/discover\.html#\/writer\?writerId=$/);
  });
});
