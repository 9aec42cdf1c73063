import type { ComponentProps } from 'react';

import FontAwesome from '@/shared/ui/base/icons/FontAwesome';
import MaterialCommunityIcons from '@/shared/ui/base/icons/MaterialCommunityIcons';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';

import { OutlinedIcons, type OutlinedIconName } from './OutlinedIcons';

/**
 * An icon as the kit's components take it: a glyph of one of the bundled icon fonts. Callers
 * build it with `icon.material('info')` and friends so the name is checked against the font.
 */
export type IconData =
  | { family: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { family: 'community'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { family: 'fontawesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'outlined'; name: OutlinedIconName };

export const icon = {
  material: (name: ComponentProps<typeof MaterialIcons>['name']): IconData => ({
    family: 'material',
    name,
  }),
  community: (name: ComponentProps<typeof MaterialCommunityIcons>['name']): IconData => ({
    family: 'community',
    name,
  }),
  fontawesome: (name: ComponentProps<typeof FontAwesome>['name']): IconData => ({
    family: 'fontawesome',
    name,
  }),
  /** Material's outlined form of a glyph (see `OutlinedIcons` for the ones the app ships). */
  outlined: (name: OutlinedIconName): IconData => ({ family: 'outlined', name }),
};

type Props = { icon: IconData; size: number; color: string; testID?: string };

export function BaseIcon({ icon: data, size, color, testID }: Props) {
  switch (data.family) {
    case 'material':
      return <MaterialIcons name={data.name} size={size} color={color} testID={testID} />;
    case 'community':
      return <MaterialCommunityIcons name={data.name} size={size} color={color} testID={testID} />;
    case 'fontawesome':
      return <FontAwesome name={data.name} size={size} color={color} testID={testID} />;
    case 'outlined':
      return <OutlinedIcons name={data.name} size={size} color={color} testID={testID} />;
  }
}
