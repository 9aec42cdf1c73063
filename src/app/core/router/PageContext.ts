import { createContext } from 'react';

import type { Entry } from './Container';

/** The stack entry of the page being rendered; null outside pages. */
export const PageContext = createContext<Entry | null>(null);
