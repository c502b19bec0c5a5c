// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Config } from './config';

class PackageConfig extends Config {
  constructor(registrations: () => unknown) {
    super(registrations);
  }
}

describe('Config.init', () => {
  it('runs the registrations once, also for a call made while the first is pending; both callers get true', async () => {
    const registrations = vi.fn(async () => true);
    const config = new PackageConfig(registrations);

    const first = config.init();
    const second = config.init();

    expect(await Promise.all([first, second, config.init()])).toEqual([true, true, true]);
    expect(registrations).toHaveBeenCalledOnce();
  });

  it('gives every caller the error of a failed run and never runs it again', async () => {
    const registrations = vi.fn(() => {
      throw new Error('Api is already registered');
    });
    const config = new PackageConfig(registrations);

    await expect(config.init()).rejects.toThrow('Api is already registered');
    await expect(config.init()).rejects.toThrow('Api is already registered');
    expect(registrations).toHaveBeenCalledOnce();
  });
});
