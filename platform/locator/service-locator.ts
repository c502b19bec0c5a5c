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
export type Token<T> = (abstract new (...args: never) => T) | NamedToken<T>;

/** The tokens of the services a class is built from, one for each parameter of its constructor. */
export type TokensOf<A extends readonly unknown[]> = { readonly [K in keyof A]: Token<A[K]> };

export type Lifetime = 'factory' | 'lazySingleton' | 'singleton';

type Registration =
  | { readonly lifetime: 'factory'; readonly build: () => unknown }
  | { readonly lifetime: 'lazySingleton'; readonly build: () => unknown; built?: { readonly value: unknown } }
  | { readonly lifetime: 'singleton'; readonly value: unknown };

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

/** A module of registrations that loads when first needed. */
export type LaterPart = () => Promise<{ readonly register: (locator: ServiceLocator) => void | Promise<void> }>;

/**
 * Names the registrations of a feature's later screens: their code stays out of the start-up, and each page that
 * looks them up loads them before it builds (`loadWith`).
 */
export class LaterGroup {
  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

interface HeldPart {
  readonly group: LaterGroup;
  readonly load: LaterPart;
  /** Set once the part's registrations ran; a failed load leaves it unset, and the next call loads again. */
  run?: Promise<void>;
}

/**
 * Services looked up by token. Each token is registered once; a second registration is a fault of the
 * registration code and throws.
 */
export class ServiceLocator {
  /** Told of every registration, in order; `reset` removes it. */
  onRegister: ((token: Token<unknown>, lifetime: Lifetime) => void) | undefined;

  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly later: HeldPart[] = [];

  /** A new instance on every lookup. */
  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { lifetime: 'factory', build: factory });
  }

  /** A new instance on every lookup, built by `type` from the services under `dependencies`, looked up in order. */
  registerFactoryOf<T, A extends readonly unknown[]>(
    type: new (...args: A) => T,
    dependencies: NoInfer<TokensOf<A>>,
  ): void {
    this.registerFactory(
      type as Token<T>,
      () => new type(...(dependencies.map((dependency) => this.get(dependency)) as never)),
    );
  }

  /** One instance, built on the first lookup. */
  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { lifetime: 'lazySingleton', build: factory });
  }

  /** One instance, built by the caller. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.register(token, { lifetime: 'singleton', value: instance });
  }

  /** Holds `load` under `group` until the group is first needed; the group's parts run in the order given. */
  registerLater(group: LaterGroup, load: LaterPart): void {
    if (this.later.some((part) => part.load === load))
      throw new ServiceLocatorError(`${group.name}: a part is held twice`);
    this.later.push({ group, load });
  }

  /**
   * Loads the parts held under `group` not loaded yet and runs their registrations, once; a failed load can be
   * repeated. With none held (a test that registers by hand) there is nothing to wait for.
   */
  loadLater(group: LaterGroup): Promise<void> {
    return this.run(this.later.filter((part) => part.group === group));
  }

  /** `module` once the registrations of `group` are in place: a page's code, which looks them up as it builds. */
  async loadWith<M>(group: LaterGroup, module: Promise<M>): Promise<M> {
    const [loaded] = await Promise.all([module, this.loadLater(group)]);
    return loaded;
  }

  /** Every held part not loaded yet, in the order given. */
  loadAllLater(): Promise<void> {
    return this.run(this.later);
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
    this.later.length = 0;
    this.onRegister = undefined;
  }

  /** The modules load side by side; their registrations run in order, each once. */
  private async run(parts: readonly HeldPart[]): Promise<void> {
    const modules = parts.map((part) => (part.run ? undefined : part.load()));
    for (const [index, part] of parts.entries()) {
      const module = modules[index];
      part.run ??= module?.then(({ register }) => register(this));
      try {
        await part.run;
      } catch (error) {
        part.run = undefined;
        throw error;
      }
    }
  }

  private register(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new ServiceLocatorError(`${token.name} is already registered`);
    this.registrations.set(token, registration);
    this.onRegister?.(token, registration.lifetime);
  }
}

/** The app's one locator. */
export const sl = new ServiceLocator();
