/*
 * Lays out one news item as a page of the carousel's horizontal row, sized from the window. The
 * title keeps its place at the top while picture and card are pushed to the bottom edge, and only
 * the card's text scrolls.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';
import { Palette } from '@/shared/ui/theme/Palette';

import { CarouselText } from './CarouselText';

export type OnboardingItemNewsProps = {
  /** The bundled picture (what `require` gives). */
  image: number;
  title: string;
  text: string;
};

/** One news page: the title on top, the picture and a white card of text at the bottom. */
export function OnboardingItemNews({ image, title, text }: OnboardingItemNewsProps) {
  // In a window of 360 by 800 the picture gets 306 by 320 and the card a height of 216, so both
  // together take 67% of the height. The sizes follow the window when it changes.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.title}>
        <BaseTitle
          text={title}
          size={BaseTitleSize.extraLarge}
          color={BaseColors.primary}
          type={BaseTitleType.bold}
          testID="news.title"
        />
      </View>
      <View style={styles.bottom}>
        <Image
          source={image}
          style={{ height: height * 0.4, width: width * 0.85, alignSelf: 'center' }}
          contentFit="contain"
          contentPosition="top center"
        />
        <View style={[styles.card, { height: height * 0.27 }]}>
          <ScrollView>
            <CarouselText text={text} testID="news.text" />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom block takes the height left under the title and aligns its content to the end. The
 * card's shadow has a negative vertical offset, so it falls upwards, over the picture's side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  title: { marginLeft: 20, marginTop: 40 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    boxShadow: `0px -10px 10px ${Palette.shadow}`,
  },
});
