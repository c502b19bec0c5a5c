import type { AnalyticRepository } from '../repository/analytic-repository';

/** An analytics use case holds the repository and nothing else. */
export abstract class AnalyticUseCase {
  constructor(protected readonly repository: AnalyticRepository) {}
}
