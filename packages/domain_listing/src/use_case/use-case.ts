import type { Either, Failure } from '@kavero/domain_common';

/** The base of the older use cases: one parameter in, a failure or a result out. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}
