import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Container, Entry } from './Container';
import { RouteTable, normalizePath } from './RouteTable';
import type { BindKey, Module, ModuleClass, RouteArgs, RoutePath } from './types';

/** What travels in the navigation state: only texts, so the web history can keep it. */
export interface ScreenParams {
  path: string;
  entryId: string;
}

/** The one screen of the stack: the page it shows is picked by the entry of its path. */
export const PAGE_SCREEN = 'page';

type ParamList = Record<string, ScreenParams>;
type RouterState = PartialState<NavigationState<ParamList>>;

let routerSerial = 0;

/** The running router: the route table, the container and the one page stack it drives. */
export class Router {
  readonly table: RouteTable;
  readonly container: Container;
  readonly navigation = createNavigationContainerRef<ParamList>();
  private readonly entries = new Map<string, Entry>();
  private readonly idPrefix = `r${(routerSerial += 1)}.`;
  private nextId = 0;
  private queue: (() => void)[] = [];
  private disposed = false;

  constructor(
    readonly moduleClass: ModuleClass | null,
    module: Module,
    readonly startPath = '/',
  ) {
    this.table = new RouteTable(module);
    this.container = new Container(this.table);
  }

  /** The state of a stack holding only `path`; its entry is made when its screen mounts. */
  stateFor(path: string): RouterState {
    const match = this.table.match(path);
    const params: ScreenParams = {
      path: match?.path ?? normalizePath(path),
      entryId: this.newId(),
    };
    return { index: 0, routes: [{ name: PAGE_SCREEN, params }] };
  }

  /** The transition of the page at `path`, known before its module is loaded. */
  transitionOf(params: ScreenParams | undefined) {
    return this.table.transitionOf(params?.path ?? this.startPath);
  }

  pathOf(state: { index?: number; routes: readonly { params?: object }[] }): string {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return (route?.params as ScreenParams | undefined)?.path ?? this.startPath;
  }

  /** Called when a screen mounts: the entry of its route, made now when the router has none. */
  attach(params: ScreenParams | undefined): Entry {
    const entryId = params?.entryId ?? this.newId();
    let entry = this.entries.get(entryId);
    entry ??= this.create(params?.path ?? this.startPath, undefined, entryId);
    entry.seen = true;
    return entry;
  }

  navigate(path: string, data?: unknown): void {
    this.whenReady(() => {
      // The new page is committed before the old ones leave, so a module it shares with them
      // stays up, while their page stores go before the new page asks for its own.
      const entry = this.create(path, data);
      // A page already on the stack is returned to, opened afresh in its place: the pages below
      // it stay, so its back arrow leads where it did. Any other page replaces the whole stack.
      const routes = this.navigation.getRootState()?.routes ?? [];
      let at = routes.length - 1;
      while (at >= 0 && this.entryOf(routes[at])?.path !== entry.path) at -= 1;
      const kept = at >= 0 ? routes.slice(0, at) : [];
      const keptIds = new Set(kept.map((route) => this.entryOf(route)?.id));
      const returnedTo = at >= 0 ? this.entryOf(routes[at]) : null;
      if (returnedTo) {
        // Whoever pushed it still waits for it to close.
        entry.waiter = returnedTo.waiter;
        returnedTo.waiter = null;
        if (entry.route?.keepsStoresOnNavigate) this.container.handOver(returnedTo, entry);
      }
      for (const old of [...this.entries.values()]) {
        if (old !== entry && !keptIds.has(old.id)) this.release(old);
      }
      this.navigation.dispatch(
        CommonActions.reset({
          index: kept.length,
          routes: [
            // Their keys keep their screens, and so the pages' state, mounted.
            ...kept.map(({ key, name, params }) => ({ key, name, params })),
            { name: PAGE_SCREEN, params: this.paramsOf(entry) },
          ],
        }),
      );
      this.reconcile();
    });
  }

  push<T>(path: string, data?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.whenReady(() => {
        const entry = this.create(path, data);
        entry.waiter = resolve as (value: unknown) => void;
        this.navigation.dispatch(StackActions.push(PAGE_SCREEN, this.paramsOf(entry)));
        this.reconcile();
      });
    });
  }

  replace(path: string, data?: unknown): void {
    this.whenReady(() => {
      const entry = this.create(path, data);
      this.navigation.dispatch(StackActions.replace(PAGE_SCREEN, this.paramsOf(entry)));
      this.reconcile();
    });
  }

  pop(value?: unknown): void {
    this.whenReady(() => {
      const state = this.navigation.getRootState();
      if (!state || state.routes.length <= 1) return;
      const entry = this.entryOf(state.routes[state.index]);
      if (entry) entry.result = value;
      this.navigation.dispatch(StackActions.pop());
      this.reconcile();
    });
  }

  canPop(): boolean {
    return this.navigation.isReady() && (this.navigation.getRootState()?.routes.length ?? 0) > 1;
  }

  get<T>(type: BindKey<T>): T {
    return this.container.resolve(type, [], null);
  }

  /** The page on top of the stack, if any. */
  top(): Entry | null {
    if (!this.navigation.isReady()) return null;
    const state = this.navigation.getRootState();
    return this.entryOf(state?.routes[state.index]) ?? null;
  }

  /** Brings the entries in line with the navigation state after any change to it. */
  reconcile(): void {
    if (this.disposed || !this.navigation.isReady()) return;
    const state = this.navigation.getRootState();
    if (!state) return;
    const present = new Set<string>();
    for (const route of state.routes) {
      const params = route.params as ScreenParams | undefined;
      if (!params) continue;
      present.add(params.entryId);
      this.attach(params);
    }
    for (const entry of [...this.entries.values()]) {
      if (entry.seen && !present.has(entry.id)) this.release(entry);
    }
  }

  ready(): void {
    const queued = this.queue;
    this.queue = [];
    for (const run of queued) run();
    this.reconcile();
  }

  dispose(): void {
    this.disposed = true;
    this.queue = [];
    for (const entry of [...this.entries.values()]) this.release(entry);
    this.container.dispose();
  }

  private whenReady(run: () => void): void {
    if (this.disposed) return;
    if (this.navigation.isReady()) run();
    else this.queue.push(run);
  }

  /**
   * A new entry, committed at once when its route is known; one whose module is not loaded yet
   * shows the loading view and is committed once the module is in.
   */
  private create(path: string, data: unknown, id = this.newId()): Entry {
    const match = this.table.match(path);
    const entry = new Entry(id, match?.path ?? normalizePath(path), match, data);
    this.entries.set(id, entry);
    if (!this.table.needsLoading(path)) {
      this.container.commit(entry);
      return entry;
    }
    entry.ready = false;
    this.table
      .load(path)
      .catch((error: unknown) => console.warn(`the module of ${path} failed to load`, error))
      .then(() => this.settle(entry, path));
    return entry;
  }

  private settle(entry: Entry, path: string): void {
    if (this.disposed) return;
    const match = this.table.match(path);
    const asked = entry.path;
    entry.match = match;
    this.container.commit(entry);
    entry.settle(match, match?.path ?? asked);
    // "/x" reached "/x/": the address shows the path that matched.
    if (entry.path !== asked && entry.alive) this.setPathOf(entry);
  }

  private setPathOf(entry: Entry): void {
    if (!this.navigation.isReady()) return;
    const route = this.navigation
      .getRootState()
      ?.routes.find((r) => (r.params as ScreenParams | undefined)?.entryId === entry.id);
    if (route) {
      this.navigation.dispatch({
        ...CommonActions.setParams(this.paramsOf(entry)),
        source: route.key,
      });
    }
  }

  private entryOf(route: { params?: object } | undefined): Entry | undefined {
    return this.entries.get((route?.params as ScreenParams | undefined)?.entryId ?? '');
  }

  private release(entry: Entry): void {
    this.entries.delete(entry.id);
    this.container.release(entry);
  }

  private paramsOf(entry: Entry): ScreenParams {
    return { path: entry.path, entryId: entry.id };
  }

  private newId(): string {
    this.nextId += 1;
    return `${this.idPrefix}${this.nextId}`;
  }
}

let current: Router | null = null;
// Started but not yet used: the root module and its route table are made on first use, so the
// first screen can be drawn before any of the router's code runs.
let starting: {
  moduleClass: ModuleClass | null;
  module: Module | null;
  startPath?: string;
} | null = null;

function router(): Router {
  if (!current && starting) {
    const { moduleClass, module, startPath } = starting;
    starting = null;
    current = new Router(
      moduleClass,
      moduleClass ? new moduleClass() : (module as Module),
      startPath,
    );
  }
  if (!current) throw new Error('the module router has not been started');
  return current;
}

const EMPTY_ARGS: RouteArgs = { params: {}, data: undefined };

/** The app's module router: moves between routes and finds the bindings of active modules. */
export const Modular = {
  /**
   * Starts the router over a root module. Starting again with the class it already runs does
   * nothing; anything else ends the running router (and all its modules) first.
   */
  init(module: Module | ModuleClass, options: { startPath?: string } = {}): void {
    const moduleClass = typeof module === 'function' ? module : null;
    const running = current?.moduleClass ?? starting?.moduleClass;
    if (moduleClass && running === moduleClass) return;
    current?.dispose();
    current = null;
    starting = {
      moduleClass,
      module: moduleClass ? null : (module as Module),
      startPath: options.startPath,
    };
  },

  /** Ends the running router, disposing every instance it made. */
  destroy(): void {
    current?.dispose();
    current = null;
    starting = null;
  },

  get router(): Router {
    return router();
  },

  get isRunning(): boolean {
    return current !== null || starting !== null;
  },

  /** The binding of `type` in the active modules, most recently started first (for code outside views). */
  get<T>(type: BindKey<T>): T {
    return router().get(type);
  },

  /** The parameters and argument of the page on top of the stack. */
  get args(): RouteArgs {
    return (Modular.isRunning ? router().top()?.args : undefined) ?? EMPTY_ARGS;
  },

  to: {
    /**
     * Returns to the page of `path` when it is on the stack, opening it afresh over the pages below
     * it; otherwise replaces the whole stack with it.
     */
    navigate(path: RoutePath, args?: unknown): void {
      router().navigate(path, args);
    },
    /** Puts the page of `path` in the place of the one on top; its opener's wait ends. */
    replace(path: RoutePath, args?: unknown): void {
      router().replace(path, args);
    },
    /** Lays the page of `path` over the current one; resolves with the value it pops with. */
    push<T = unknown>(path: RoutePath, args?: unknown): Promise<T | undefined> {
      return router().push<T>(path, args);
    },
    /** Closes the page on top, handing `value` to whoever pushed it. */
    pop(value?: unknown): void {
      router().pop(value);
    },
    canPop(): boolean {
      return Modular.isRunning && router().canPop();
    },
    /** The path of the page on top of the stack. */
    get path(): string {
      return (Modular.isRunning ? router().top()?.path : undefined) ?? '/';
    },
  },
};
