/*
 * Builds the plain records a module lists in its `binds`; no instance is made here. The container
 * reads `scope` to decide when `factory` runs and who shares its result.
 */
import type { BindKey, BindScope, Bind as BindType, Injector } from './types';

function make<T>(
  scope: BindScope,
  type: BindKey<T>,
  factory?: (injector: Injector) => T,
): BindType<T> {
  return {
    type,
    scope,
    factory: factory ?? (() => new (type as unknown as new () => T)()),
  };
}

/**
 * The one-argument form takes only a class whose constructor needs no arguments, which the cast in
 * `make` relies on.
 */
interface BindMaker {
  <T>(type: new () => T): BindType<T>;
  <T>(type: BindKey<T>, factory: (injector: Injector) => T): BindType<T>;
}

/** Declares a module's bindings; without a factory the class is built with no arguments. */
export const Bind: {
  singleton: BindMaker;
  lazySingleton: BindMaker;
  page: BindMaker;
} = {
  singleton: <T>(type: BindKey<T>, factory?: (i: Injector) => T) =>
    make('singleton', type, factory),
  lazySingleton: <T>(type: BindKey<T>, factory?: (i: Injector) => T) =>
    make('lazySingleton', type, factory),
  page: <T>(type: BindKey<T>, factory?: (i: Injector) => T) => make('page', type, factory),
};
