import type { FlatRoute, Mount, RouteMatch, RouteTable } from './RouteTable';
import type { Bind, BindKey, Injector, RouteArgs } from './types';

interface Instance {
  readonly bind: Bind;
  readonly value: unknown;
  readonly holders: Set<Entry>;
  readonly scope: Scope;
}

class Scope {
  /** Entries on the stack whose route lies in this module. */
  pages = 0;
  readonly singletons = new Map<Bind, Instance>();
  /** Page stores: the last one is the current; a page pushed over its own route gets its own. */
  readonly pageStores = new Map<Bind, Instance[]>();
  readonly made: Instance[] = [];

  constructor(
    readonly mount: Mount,
    readonly startedAt: number,
  ) {}
}

/** One page on the stack, with what it holds of the container. */
export class Entry {
  alive = true;
  /** Seen in a navigation state at least once; only then may its absence release it. */
  seen = false;
  /** Counted in its modules; an entry waiting for its module's code is not yet. */
  committed = false;
  /** False while the module its path leads to is being loaded. */
  ready = true;
  result: unknown = undefined;
  waiter: ((value: unknown) => void) | null = null;
  readonly held = new Map<Bind, Instance>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly id: string,
    public path: string,
    public match: RouteMatch | null,
    readonly data: unknown,
  ) {}

  /** For `useSyncExternalStore`: told once the entry's route is known. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  settle(match: RouteMatch | null, path: string): void {
    this.match = match;
    this.path = path;
    this.ready = true;
    for (const listener of [...this.listeners]) listener();
  }

  get route(): FlatRoute | null {
    return this.match?.route ?? null;
  }

  get args(): RouteArgs {
    return { params: { ...(this.match?.params ?? {}) }, data: this.data };
  }
}

function disposeValue(value: unknown): void {
  const disposable = value as { dispose?: unknown } | null;
  if (disposable && typeof disposable.dispose === 'function') {
    try {
      disposable.dispose();
    } catch (error) {
      console.warn('dispose failed', error);
    }
  }
}

/**
 * Holds the instances of every active module. A module starts when the first entry of one of its
 * routes is committed and ends, disposing what it made, when the last one is released.
 */
export class Container {
  private readonly active = new Map<string, Scope>();
  private clock = 0;
  private readonly making = new Set<Bind>();

  constructor(private readonly table: RouteTable) {
    // The root module lives as long as the container.
    const root = this.start(table.root);
    root.pages = 1;
  }

  mountsOf(entry: Entry): readonly Mount[] {
    return entry.route?.mounts ?? [this.table.root];
  }

  isActive(mount: Mount): boolean {
    return this.active.has(mount.id);
  }

  commit(entry: Entry): void {
    if (entry.committed || !entry.alive) return;
    entry.committed = true;
    for (const mount of this.mountsOf(entry)) {
      const scope = this.active.get(mount.id) ?? this.start(mount);
      scope.pages += 1;
    }
  }

  release(entry: Entry): void {
    if (!entry.alive) return;
    entry.alive = false;
    for (const instance of entry.held.values()) {
      instance.holders.delete(entry);
      if (instance.holders.size === 0) this.drop(instance);
    }
    entry.held.clear();
    const mounts = entry.committed ? this.mountsOf(entry) : [];
    for (const mount of [...mounts].reverse()) {
      const scope = this.active.get(mount.id);
      if (!scope) continue;
      scope.pages -= 1;
      if (scope.pages <= 0) this.end(scope);
    }
    const waiter = entry.waiter;
    entry.waiter = null;
    waiter?.(entry.result);
  }

  /** `to` takes the page stores `from` holds, so they outlive `from`'s release. */
  handOver(from: Entry, to: Entry): void {
    for (const [bind, instance] of from.held) {
      if (to.held.has(bind)) continue;
      instance.holders.add(to);
      to.held.set(bind, instance);
    }
  }

  /**
   * The instance bound to `type` by an active module: the modules of `mounts` innermost first,
   * then every other active module, most recently started first. A page `holder` keeps the page
   * stores it takes until it is released.
   */
  resolve<T>(type: BindKey<T>, mounts: readonly Mount[], holder: Entry | null): T {
    if (holder?.alive) {
      for (const [bind, instance] of holder.held) {
        if (bind.type === type) return instance.value as T;
      }
    }
    for (const scope of this.candidates(mounts)) {
      const bind = scope.mount.module.binds.find((b) => b.type === type);
      if (bind) return this.instanceOf(scope, bind, holder?.alive ? holder : null) as T;
    }
    throw new Error(`no active module binds ${type.name}`);
  }

  dispose(): void {
    for (const scope of [...this.active.values()].reverse()) this.end(scope);
  }

  private candidates(mounts: readonly Mount[]): Scope[] {
    const chain = [...mounts]
      .reverse()
      .map((mount) => this.active.get(mount.id))
      .filter((scope): scope is Scope => scope !== undefined);
    const rest = [...this.active.values()]
      .filter((scope) => !chain.includes(scope))
      .sort((a, b) => b.startedAt - a.startedAt);
    return [...chain, ...rest];
  }

  private start(mount: Mount): Scope {
    const scope = new Scope(mount, this.clock++);
    this.active.set(mount.id, scope);
    for (const bind of mount.module.binds) {
      if (bind.scope === 'singleton') this.instanceOf(scope, bind, null);
    }
    return scope;
  }

  private end(scope: Scope): void {
    this.active.delete(scope.mount.id);
    for (const instance of [...scope.made].reverse()) {
      for (const holder of instance.holders) holder.held.delete(instance.bind);
      instance.holders.clear();
      disposeValue(instance.value);
    }
    scope.made.length = 0;
    scope.singletons.clear();
    scope.pageStores.clear();
  }

  private drop(instance: Instance): void {
    const { scope } = instance;
    const stack = scope.pageStores.get(instance.bind);
    if (stack) {
      const at = stack.indexOf(instance);
      if (at >= 0) stack.splice(at, 1);
    }
    const made = scope.made.indexOf(instance);
    if (made >= 0) scope.made.splice(made, 1);
    disposeValue(instance.value);
  }

  private instanceOf(scope: Scope, bind: Bind, holder: Entry | null): unknown {
    if (bind.scope !== 'page') {
      const existing = scope.singletons.get(bind);
      if (existing) return existing.value;
      const instance = this.make(scope, bind);
      scope.singletons.set(bind, instance);
      return instance.value;
    }
    const stack = scope.pageStores.get(bind) ?? [];
    scope.pageStores.set(bind, stack);
    let instance = stack[stack.length - 1];
    const sameRouteHolds =
      instance !== undefined &&
      holder !== null &&
      [...instance.holders].some((other) => other.route === holder.route);
    if (instance === undefined || sameRouteHolds) {
      instance = this.make(scope, bind);
      stack.push(instance);
    }
    if (holder) {
      instance.holders.add(holder);
      holder.held.set(bind, instance);
    }
    return instance.value;
  }

  private make(scope: Scope, bind: Bind): Instance {
    if (this.making.has(bind)) {
      throw new Error(`${bind.type.name} needs itself to be built`);
    }
    this.making.add(bind);
    try {
      const mounts = this.chainOf(scope.mount);
      const injector: Injector = { get: (type) => this.resolve(type, mounts, null) };
      const instance: Instance = {
        bind,
        value: bind.factory(injector),
        holders: new Set(),
        scope,
      };
      scope.made.push(instance);
      return instance;
    } finally {
      this.making.delete(bind);
    }
  }

  private chainOf(mount: Mount): Mount[] {
    const chain: Mount[] = [];
    for (let at: Mount | null = mount; at; at = at.parent) chain.unshift(at);
    return chain;
  }
}
