/*
 * Draws a course as a tappable card with its picture on top and a title chip and formatted summary
 * below. A tap pushes the detail route built from the course id. The picture, the texts, the test
 * id and the route all read the same stored course, so what is shown and what is opened always
 * belong together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modular } from '@/core/router';
import { academyRoutes } from '@/shared/routes/academyRoutes';
import type { Academy } from '@/shared/repositories/models/academy/Academy';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { CachedImage } from '@/shared/ui/base/CachedImage';
import { HtmlView } from '@/shared/ui/base/HtmlView';
import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { academy: Academy };

const GREEN_ACCENT = argb(0xff69f0ae);

/**
 * The body aligns its children to the start, so the chip is as wide as its title, up to 300
 * points, and does not stretch across the card.
 */
function TitleName({ title }: { title: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{title}</Text>
    </View>
  );
}

/**
 * One course of the academy list. It keeps the course it was first made with: a list that
 * reuses the card for another course still shows, and opens, the first one.
 */
export function AcademyCard({ academy: given }: Props) {
  // useState takes its argument on the first render only. To show another course in the same
  // place, the parent must give the card a different key, which mounts a new one.
  const [academy] = useState(given);
  return (
    <BaseCard
      testID={`academy-card.${academy.id}`}
      onTap={() => void Modular.to.push(academyRoutes.detail.path({ id: academy.id }))}
    >
      <CachedImage
        testID="academy-card.image"
        uri={academy.image}
        style={styles.image}
        contentFit="cover"
        contentPosition="top center"
        placeholder={<View style={styles.placeholder} />}
      />
      <View style={styles.body}>
        <TitleName title={academy.title} />
        <HtmlView html={academy.resume} selectable={false} testID="academy-card.resume" />
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  image: {
    width: '100%',
    maxWidth: 370,
    height: 145,
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  placeholder: { flex: 1, backgroundColor: Palette.divider },
  body: { padding: 15, gap: 8, alignItems: 'flex-start' },
  chip: {
    maxWidth: 300,
    backgroundColor: GREEN_ACCENT,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { ...poppins(600), color: Palette.navy, fontSize: 14 },
});
