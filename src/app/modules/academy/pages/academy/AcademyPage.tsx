/*
 * Draws a fixed announcement between the app bar and the bottom menu. It reads no store and loads
 * nothing, so its content changes only with the code.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Palette } from '@/shared/ui/theme/Palette';
import { Menu } from '@/shared/widgets/menu/Menu';
import { NotificationBell } from '@/shared/widgets/page/NotificationBell';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { MENU_INDEX_COURSES } from '../../academyMenu';

/**
 * Metro resolves the asset while bundling, so the path must stay a literal. Six levels up from
 * this folder is the one that holds src; moving the page means changing the count.
 */
const illustration = require('../../../../../../assets/academy.png');

/** The academy's announcement, until its courses open here. */
export function AcademyPage() {
  return (
    <View style={styles.page}>
      <PageAppBar title="Cursos" titleAlign="left" leading={null} trailing={<NotificationBell />} />
      <View style={styles.body}>
        <Image source={illustration} style={styles.image} contentFit="contain" />
        <BaseText text="Academy Varnek" type={BaseTextType.bold} size={BaseTextSize.extraLarge} />
        <BaseText
          text="Em breve novidades sobre Academy! Um lugar para você aprender e evoluir seu conhecimento."
          align="center"
        />
      </View>
      <Menu currentIndex={MENU_INDEX_COURSES} />
    </View>
  );
}

/**
 * The flexible body takes the height left by the bar and the menu, which keeps the menu at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  image: { width: 220, height: 220 },
});
