import { CapacitorDevice } from '@platform/device';
import { debugPrint } from '@platform/log';
import { loadAppCode } from './app-code';
import { ConfigReader } from './config/config-reader';
import { AppEnvironment, FlavorManager } from './flavor/flavor-manager';
import { stackTraceOf } from './stack-trace';

const device = new CapacitorDevice();

export class AppInitializer {
  /**
   * Gets configuration and services ready. Never fails: an error ends the remaining steps and is printed, so a
   * missing configuration file leaves the configuration empty and a failed registration keeps the ones made.
   */
  static async initialize(): Promise<void> {
    try {
      new FlavorManager(AppEnvironment.prod);
      await ConfigReader.initialize();
      const { slInit } = await loadAppCode().dependencies;
      await slInit();
      await device.lockPortrait();
    } catch (error) {
      debugPrint(`error ${String(error)} ${stackTraceOf(error) ?? ''}`);
    }
  }
}
