import { AnalyticUseCase } from './analytic-use-case';

/** Switches analytics collection on; start-up runs it once. */
export class EnableAnalyticUseCase extends AnalyticUseCase {
  call(): Promise<void> {
    return this.repository.enableAnalytic(true);
  }
}
