import { sl } from '@platform/locator';

type MapperClass<T> = new () => T;

/** A stateless mapper: every lookup may hand out the same one. */
export function shared<T>(type: MapperClass<T>): void {
  const instance = new type();
  sl.registerFactory(type, () => instance);
}

/** A mapper without dependencies, built anew at each lookup. */
export function fresh<T>(type: MapperClass<T>): void {
  sl.registerFactory(type, () => new type());
}
