import { type AssetSource, assetSource } from '../../../../assets/AssetMap';

const MEDALS: ReadonlyMap<string, string> = new Map([
  ['BRONZE', 'assets/badge_bronze.png'],
  ['SILVER', 'assets/badge_silver.png'],
  ['GOLD', 'assets/badge_gold.png'],
  ['DIAMOND', 'assets/badge_diamond.png'],
  ['DIAMOND2', 'assets/badge_diamond_2.png'],
  ['RUBI', 'assets/badge_rubi.png'],
]);

const DEFAULT_MEDAL = 'assets/badge_bronze.png';

export class GamificationUtil {
  /** Asset path of a badge level's medal; exact match, anything else is bronze. */
  static getUserMedal(level?: string | null): string {
    return (level != null && MEDALS.get(level)) || DEFAULT_MEDAL;
  }

  /** The bundled medal image to hand to an image view. */
  static getUserMedalSource(level?: string | null): AssetSource {
    return assetSource(GamificationUtil.getUserMedal(level)) as AssetSource;
  }
}
