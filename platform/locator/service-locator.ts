/** A token for a type that has no class at run time (an interface, a function type). */
export class NamedToken<T> {
  // Keeps tokens of different types apart for the type checker.
  declare private readonly type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): NamedToken<T> {
  return new NamedToken<T>(name);
}

/** What a service is looked up by: its (abstract) class, or a named token. */
export type Token<T> = (abstract new (...args: never[]) => T) | NamedToken<T>;

export type Lifetime = 'factory' | 'lazySingleton' | 'singleton';

type Registration =
  | { readonly lifetime: 'factory'; readonly build: () => unknown }
  | { readonly lifetime: 'lazySingleton'; readonly build: () => unknown; built?: { readonly value: unknown } }
  | { readonly lifetime: 'singleton'; readonly value: unknown };

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

/**
 * Services looked up by token. Each token is registered once; a second registration is a fault of the
 * registration code and throws.
 */
export class ServiceLocator {
  /** Told of every registration, in order; `reset` removes it. */
  onRegister: ((token: Token<unknown>, lifetime: Lifetime) => void) | undefined;

  private readonly registrations = new Map<Token<unknown>, Registration>();

  /** A new instance on every lookup. */
  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { lifetime: 'factory', build: factory });
  }

  /** One instance, built on the first lookup. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { lifetime: 'lazySingleton', build: factory });
  }

  /** One instance, built by the caller. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.register(token, { lifetime: 'singleton', value: instance });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) throw new ServiceLocatorError(`${token.name} is not registered`);
    switch (registration.lifetime) {
      case 'factory':
        return registration.build() as T;
      case 'lazySingleton':
        // A failing build is not kept: the error reaches the caller and the next lookup tries again.
        registration.built ??= { value: registration.build() };
        return registration.built.value as T;
      case 'singleton':
        return registration.value as T;
    }
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Back to an empty locator without an `onRegister` hook. */
  reset(): void {
    this.registrations.clear();
    this.onRegister = undefined;
  }

  private register(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new ServiceLocatorError(`${token.name} is already registered`);
    this.registrations.set(token, registration);
    this.onRegister?.(token, registration.lifetime);
  }
}

/** The app's one locator. */
export const sl = new ServiceLocator();
