import { isModuleClass } from './Route';
import { joinPath } from './routePath';
import type { Module, ModuleClass, ModuleLoader, PageComponent, Transition } from './types';

/** One mounted module; the same module class mounted at two paths gets two mounts. */
export interface Mount {
  readonly id: string;
  readonly module: Module;
  readonly parent: Mount | null;
}

export interface FlatRoute {
  /** The full path pattern, e.g. "/occurrences/detail/:id/"; also the screen name. */
  readonly name: string;
  readonly page: PageComponent;
  readonly title?: string;
  readonly transition: Transition;
  readonly keepsStoresOnNavigate?: boolean;
  /** Outermost first: the root module, then each module the route is nested in. */
  readonly mounts: readonly Mount[];
  readonly segments: readonly string[];
  readonly trailingSlash: boolean;
}

/** A module mounted with a loader whose code has not been loaded yet. */
interface LazyMount {
  readonly kind: 'lazy';
  /** The module's full path, e.g. "/occurrences/". */
  readonly name: string;
  readonly load: ModuleLoader;
  readonly parent: Mount;
  readonly mounts: readonly Mount[];
  readonly transition: Transition;
  readonly ancestry: Set<unknown>;
  readonly segments: readonly string[];
  loading: Promise<void> | null;
}

type Slot = ({ readonly kind: 'route' } & FlatRoute) | LazyMount;

export interface RouteMatch {
  readonly route: FlatRoute;
  readonly params: Record<string, string>;
  /** The path that matched: the one asked for, or it with "/" appended. */
  readonly path: string;
}

function split(path: string): { segments: string[]; trailingSlash: boolean } {
  const trailingSlash = path.endsWith('/');
  const body = path.replace(/^\/+/, '').replace(/\/$/, '');
  return { segments: body === '' ? [] : body.split('/'), trailingSlash };
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Drops the query and fragment and makes sure the path starts with "/". */
export function normalizePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** Every route of a module tree, flattened into full paths in declaration order. */
export class RouteTable {
  readonly root: Mount;
  readonly notFound: PageComponent | undefined;
  readonly loading: PageComponent | undefined;
  /** Routes and not yet loaded modules, in declaration order. */
  private slots: Slot[] = [];

  constructor(rootModule: Module) {
    // Apart from every mounted path, so a module mounted at "/" is a module of its own.
    this.root = { id: '', module: rootModule, parent: null };
    this.notFound = rootModule.notFound;
    this.loading = rootModule.loading;
    this.slots = this.collect(
      this.root,
      '/',
      [this.root],
      'default',
      new Set([rootModule.constructor]),
    );
  }

  /** The routes known so far: those of every module loaded. */
  get routes(): FlatRoute[] {
    // A second registration of the same path adds nothing: the first one answers.
    const seen = new Set<string>();
    return this.slots.filter((slot): slot is Slot & FlatRoute => {
      if (slot.kind !== 'route' || seen.has(slot.name)) return false;
      seen.add(slot.name);
      return true;
    });
  }

  private collect(
    mount: Mount,
    prefix: string,
    mounts: Mount[],
    inherited: Transition,
    ancestry: Set<unknown>,
  ): Slot[] {
    const slots: Slot[] = [];
    for (const def of mount.module.routes) {
      const full = joinPath(prefix, def.path);
      const transition = def.transition ?? inherited;
      if (def.kind === 'module') {
        if (!isModuleClass(def.module)) {
          slots.push({
            kind: 'lazy',
            name: full,
            load: def.module,
            parent: mount,
            mounts,
            transition,
            ancestry,
            segments: split(full).segments,
            loading: null,
          });
          continue;
        }
        slots.push(...this.mountModule(def.module, full, mount, mounts, transition, ancestry));
        continue;
      }
      const { segments, trailingSlash } = split(full);
      slots.push({
        kind: 'route',
        name: full,
        page: def.page,
        title: def.title,
        transition,
        keepsStoresOnNavigate: def.keepsStoresOnNavigate,
        mounts,
        segments,
        trailingSlash,
      });
    }
    return slots;
  }

  private mountModule(
    moduleClass: ModuleClass,
    full: string,
    parent: Mount,
    mounts: readonly Mount[],
    transition: Transition,
    ancestry: Set<unknown>,
  ): Slot[] {
    if (ancestry.has(moduleClass)) {
      throw new Error(`module ${moduleClass.name} is mounted inside itself at ${full}`);
    }
    const child: Mount = { id: full, module: new moduleClass(), parent };
    return this.collect(
      child,
      full,
      [...mounts, child],
      transition,
      new Set([...ancestry, moduleClass]),
    );
  }

  /** The first route that matches; a path lacking the final "/" is tried again with it. */
  match(rawPath: string): RouteMatch | null {
    const found = this.lookup(rawPath);
    return isLazy(found) ? null : found;
  }

  /** Whether the route of `rawPath` may lie in a module that is not loaded yet. */
  needsLoading(rawPath: string): boolean {
    return isLazy(this.lookup(rawPath));
  }

  transitionOf(rawPath: string): Transition {
    const found = this.lookup(rawPath);
    return (isLazy(found) ? found.transition : found?.route.transition) ?? 'default';
  }

  /**
   * Loads every module that may hold the route of `rawPath`, in declaration order, until the
   * first route that matches is known. A module that fails to load is tried again next time.
   */
  async load(rawPath: string): Promise<void> {
    for (let found = this.lookup(rawPath); isLazy(found); found = this.lookup(rawPath)) {
      const lazy = found;
      lazy.loading ??= lazy
        .load()
        .then((moduleClass) => {
          const at = this.slots.indexOf(lazy);
          if (at < 0) return;
          const slots = this.mountModule(
            moduleClass,
            lazy.name,
            lazy.parent,
            lazy.mounts,
            lazy.transition,
            lazy.ancestry,
          );
          this.slots = [...this.slots.slice(0, at), ...slots, ...this.slots.slice(at + 1)];
        })
        .finally(() => {
          lazy.loading = null;
        });
      await lazy.loading;
    }
  }

  private lookup(rawPath: string): RouteMatch | LazyMount | null {
    const path = normalizePath(rawPath);
    const exact = this.matchExact(path);
    if (exact || path.endsWith('/')) return exact;
    return this.matchExact(`${path}/`);
  }

  private matchExact(path: string): RouteMatch | LazyMount | null {
    const { segments, trailingSlash } = split(path);
    for (const slot of this.slots) {
      if (slot.kind === 'lazy') {
        // Any path under the module's own path may be one of its routes.
        if (slot.segments.length > segments.length) continue;
        if (slot.segments.every((pattern, i) => fits(pattern, segments[i] as string))) return slot;
        continue;
      }
      if (slot.trailingSlash !== trailingSlash) continue;
      if (slot.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const ok = slot.segments.every((pattern, i) => {
        const value = segments[i] as string;
        if (!fits(pattern, value)) return false;
        if (pattern.startsWith(':')) params[pattern.slice(1)] = decode(value);
        return true;
      });
      if (ok) return { route: slot, params, path };
    }
    return null;
  }
}

function isLazy(found: RouteMatch | LazyMount | null): found is LazyMount {
  return found !== null && 'load' in found;
}

function fits(pattern: string, value: string): boolean {
  return pattern.startsWith(':') ? value !== '' : pattern === value;
}
