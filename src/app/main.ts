import { registerRootComponent } from 'expo';

import { AppWidget } from '@/AppWidget';

export async function main(): Promise<void> {
  registerRootComponent(AppWidget);
}
