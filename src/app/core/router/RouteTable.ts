import type { Module, PageComponent, Transition } from './types';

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
  /** Outermost first: the root module, then each module the route is nested in. */
  readonly mounts: readonly Mount[];
  readonly segments: readonly string[];
  readonly trailingSlash: boolean;
}

export interface RouteMatch {
  readonly route: FlatRoute;
  readonly params: Record<string, string>;
  /** The path that matched: the one asked for, or it with "/" appended. */
  readonly path: string;
}

function join(prefix: string, path: string): string {
  const head = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  const tail = path.startsWith('/') ? path : `/${path}`;
  return head + tail;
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
  readonly routes: FlatRoute[] = [];
  readonly notFound: PageComponent | undefined;

  constructor(rootModule: Module) {
    // Apart from every mounted path, so a module mounted at "/" is a module of its own.
    this.root = { id: '', module: rootModule, parent: null };
    this.notFound = rootModule.notFound;
    this.collect(this.root, '/', [this.root], 'default', new Set([rootModule.constructor]));
  }

  private collect(
    mount: Mount,
    prefix: string,
    mounts: Mount[],
    inherited: Transition,
    ancestry: Set<unknown>,
  ): void {
    for (const def of mount.module.routes) {
      const full = join(prefix, def.path);
      const transition = def.transition ?? inherited;
      if (def.kind === 'module') {
        if (ancestry.has(def.module)) {
          throw new Error(`module ${def.module.name} is mounted inside itself at ${full}`);
        }
        const child: Mount = { id: full, module: new def.module(), parent: mount };
        this.collect(
          child,
          full,
          [...mounts, child],
          transition,
          new Set([...ancestry, def.module]),
        );
        continue;
      }
      // A second registration of the same path adds nothing: the first one answers.
      if (this.routes.some((route) => route.name === full)) continue;
      const { segments, trailingSlash } = split(full);
      this.routes.push({
        name: full,
        page: def.page,
        title: def.title,
        transition,
        mounts,
        segments,
        trailingSlash,
      });
    }
  }

  /** The first route that matches; a path lacking the final "/" is tried again with it. */
  match(rawPath: string): RouteMatch | null {
    const path = normalizePath(rawPath);
    return this.matchExact(path) ?? (path.endsWith('/') ? null : this.matchExact(`${path}/`));
  }

  private matchExact(path: string): RouteMatch | null {
    const { segments, trailingSlash } = split(path);
    for (const route of this.routes) {
      if (route.trailingSlash !== trailingSlash) continue;
      if (route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((pattern, i) => {
        const value = segments[i] as string;
        if (pattern.startsWith(':')) {
          if (value === '') return false;
          params[pattern.slice(1)] = decode(value);
          return true;
        }
        return pattern === value;
      });
      if (ok) return { route, params, path };
    }
    return null;
  }
}
