/*
 * Lays out one intro page as a vertical scroll view that sits as a child in the horizontal row of
 * PagedCarousel. The picture's size comes with the page data, while the page width follows the
 * window.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';

import { CarouselText } from './CarouselText';

export type IntroductionProps = {
  /** The bundled picture (what `require` gives). */
  imageUrl: number;
  title: string;
  text: string;
  /**
   * Wanted size; the width is capped at the room inside the padding. In a 360 wide window that is
   * 360 - 2 * 40 = 280, and "contain" then fits the picture without distortion.
   */
  imageWidth: number;
  imageHeight: number;
};

/** One page of the first-access intro: picture, title and text, scrolling when long. */
export function Introduction({
  imageUrl,
  title,
  text,
  imageWidth,
  imageHeight,
}: IntroductionProps) {
  // Each page is as wide as the window, so one page fills the row at a time.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page}>
      <Image
        source={imageUrl}
        style={{ width: imageWidth, height: imageHeight, maxWidth: '100%' }}
        contentFit="contain"
      />
      <View style={styles.title}>
        <BaseTitle
          text={title}
          size={BaseTitleSize.medium}
          color={BaseColors.primary}
          type={BaseTitleType.bold}
          alignment="center"
          testID="introduction.title"
        />
      </View>
      <BaseLine />
      <View style={styles.text}>
        <CarouselText text={text} testID="introduction.text" />
      </View>
    </ScrollView>
  );
}

/**
 * The page centres its children, so title and text stretch themselves to get the full width.
 */
const styles = StyleSheet.create({
  page: { padding: 40, alignItems: 'center' },
  title: { marginTop: 20, alignSelf: 'stretch' },
  text: { marginTop: 10, alignSelf: 'stretch' },
});
