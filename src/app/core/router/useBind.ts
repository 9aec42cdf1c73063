import { useContext, useState } from 'react';

import { Modular } from './Modular';
import { PageContext } from './PageContext';
import type { BindKey } from './types';

/**
 * The instance of `type` for this view: looked up once, in the page's own modules innermost first
 * and then in the other active ones. A page store taken here is held until the page leaves the stack.
 */
export function useBind<T>(type: BindKey<T>): T {
  const entry = useContext(PageContext);
  const [value] = useState(() => {
    const { container } = Modular.router;
    return entry ? container.resolve(type, container.mountsOf(entry), entry) : Modular.get(type);
  });
  return value;
}
