/*
 * Shows a level medal that opens a sheet explaining the levels. The badge code passed in picks the
 * medal picture and also decides which row of the sheet is marked, by comparison with the codes in
 * BADGE_LEVELS. Whether the sheet is open is the only state, and it lives in BadgeVN; the rows
 * just draw what they are given.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GamificationUtil } from '@/shared/util/GamificationUtil';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';

/**
 * The badge is the code used for the medal lookup, the row key and the test id, so it must be
 * unique in the list. The title is what the technician reads and may differ: DIAMOND2 shows as
 * "Esmeralda", DIAMOND as "Diamante".
 */
export type BadgeLevel = { badge: string; title: string; subtitle: string };

/** The six levels, the highest first. */
export const BADGE_LEVELS: readonly BadgeLevel[] = [
  {
    badge: 'RUBI',
    title: 'RUBI',
    subtitle:
      'Esse é o topo da nossa pirâmide, esse nível é alcançado pelo reconhecimento do seu trabalho.',
  },
  {
    badge: 'DIAMOND2',
    title: 'Esmeralda',
    subtitle:
      'Você está apto a atender qualquer chamado da Varnek e receberá de forma antecipada os alertas sobre a disponibilidade deles.',
  },
  {
    badge: 'DIAMOND',
    title: 'Diamante',
    subtitle:
      'Você mostrou que além de muito capacitado, atende sempre com prioridade nossos chamados.',
  },
  {
    badge: 'GOLD',
    title: 'Ouro',
    subtitle:
      'Mais oportunidades de chamados serão ofertadas para você, além de chamados que necessitem conhecimentos específicos liberados no nosso Academy.',
  },
  {
    badge: 'SILVER',
    title: 'Prata',
    subtitle: 'Você pode receber um volume maior de chamados com uma complexidade maior.',
  },
  {
    badge: 'BRONZE',
    title: 'Bronze',
    subtitle:
      'Esse é o primeiro nível da nossa gamificação, ele permite você receber chamados próximos e de baixa complexidade.',
  },
];

/**
 * The technician's own level is marked twice, by the background and by the selected state for
 * screen readers. The own style comes after the level style in the array, so its teal replaces the
 * white.
 */
function LevelRow({ level, own }: { level: BadgeLevel; own: boolean }) {
  return (
    <View
      testID={`badge.level.${level.badge}`}
      accessibilityState={{ selected: own }}
      style={[styles.level, own ? styles.own : null]}
    >
      <Image
        source={GamificationUtil.getUserMedalSource(level.badge)}
        style={styles.levelMedal}
        contentFit="contain"
      />
      <View style={styles.levelTexts}>
        <BaseText text={level.title} size={BaseTextSize.extraLarge} />
        <BaseText
          text={level.subtitle}
          size={BaseTextSize.small}
          color={BaseColors.base}
          maxLines={6}
        />
      </View>
    </View>
  );
}

/** The technician's level medal; a tap explains the six levels and marks the technician's own. */
export function BadgeVN({ badge }: { badge: string }) {
  // Starts closed; a tap on the medal opens the sheet, and the sheet's onClose sets it back.
  const [open, setOpen] = useState(false);
  // The own row is found by exact comparison. With badge 'GOLD' only the fourth row, "Ouro", is
  // marked; a code that is not in the list, such as 'gold', marks none, and the sheet still shows
  // all the levels.
  return (
    <>
      <Pressable
        testID="badge.medal"
        accessibilityRole="button"
        accessibilityLabel={badge}
        onPress={() => setOpen(true)}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <Image
          source={GamificationUtil.getUserMedalSource(badge)}
          style={styles.medal}
          contentFit="contain"
        />
      </Pressable>
      <BaseSheet visible={open} onClose={() => setOpen(false)} testID="badge.sheet">
        <ScrollView contentContainerStyle={styles.sheet}>
          <BaseTitle text="Gamificação" alignment="center" />
          <BaseText
            text="Entenda como funciona a gamificação da Varnek"
            type={BaseTextType.regular}
          />
          <View style={styles.divider} />
          {BADGE_LEVELS.map((level) => (
            <LevelRow key={level.badge} level={level} own={level.badge === badge} />
          ))}
        </ScrollView>
      </BaseSheet>
    </>
  );
}

/**
 * The texts take the width left beside the 60-wide medal, so long subtitles wrap inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  medal: { height: 60, width: 60 },
  pressed: { opacity: 0.6 },
  sheet: { paddingTop: 10, paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  divider: { height: 1, backgroundColor: Palette.divider },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
  own: { backgroundColor: Palette.teal },
  levelMedal: { height: 60, width: 60 },
  levelTexts: { flex: 1 },
});
