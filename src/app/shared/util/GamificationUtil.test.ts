/*
 * Checks that getUserMedal maps a level by exact, case-sensitive match and falls back to bronze
 * for anything else, and that getUserMedalSource returns the bundled image for that same path.
 */
import { GamificationUtil } from '@/shared/util/GamificationUtil';

import { AssetMap } from '../../../../assets/AssetMap';

test.each([
  ['BRONZE', 'assets/badge_bronze.png'],
  ['SILVER', 'assets/badge_silver.png'],
  ['GOLD', 'assets/badge_gold.png'],
  ['DIAMOND', 'assets/badge_diamond.png'],
  ['DIAMOND2', 'assets/badge_diamond_2.png'],
  ['RUBI', 'assets/badge_rubi.png'],
  ['gold', 'assets/badge_bronze.png'],
  ['PLATINUM', 'assets/badge_bronze.png'],
  ['constructor', 'assets/badge_bronze.png'],
  ['', 'assets/badge_bronze.png'],
  [null, 'assets/badge_bronze.png'],
  [undefined, 'assets/badge_bronze.png'],
])('level %p shows %p, and the app ships it', (level, path) => {
  expect(GamificationUtil.getUserMedal(level)).toBe(path);
  expect(GamificationUtil.getUserMedalSource(level)).toBe(AssetMap[path]);
  // The comparison above would also hold with undefined on both sides, so the map entry itself is
  // checked.
  expect(AssetMap[path]).toBeDefined();
});
