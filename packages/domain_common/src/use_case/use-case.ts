import type { Either } from '../failure/either';
import type { Failure } from '../failure/failure';

/** A use case of one parameter: a failure or a result out. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** A use case without a parameter: a failure or a result out. */
export abstract class UseCaseNoParams<Type> {
  abstract call(): Promise<Either<Failure, Type>>;
}

/** A use case without a parameter whose result is the value itself. */
export abstract class UseCaseNoEitherNoParams<Type> {
  abstract call(): Promise<Type>;
}

/** A use case that holds its repository and nothing else. */
export abstract class RepositoryUseCase<Repository> {
  constructor(readonly repository: Repository) {}
}
