/*
 * Chooses one of three views from the photo string alone and centres it in a fixed 100 by 100 box,
 * so the layout around it doesn't move when the photo arrives.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/shared/ui/base/CachedImage';
import { Palette } from '@/shared/ui/theme/Palette';

import { assetSource } from '../../../../../assets/AssetMap';

const PLACEHOLDER = 'assets/perfil.svg';

/** The profile photo: a spinner while there is none, the placeholder drawn white, or the photo. */
export function ProfileAvatar({ photo }: { photo: string }) {
  let content: ReactNode;
  // An empty string means no photo is known yet. It must be tested first, or it would reach the
  // last branch as an image address.
  if (photo === '') {
    content = <ActivityIndicator color={Palette.white} testID="profile.photo.loading" />;
  } else if (photo.includes('perfil.svg')) {
    content = (
      <Image
        testID="profile.photo.default"
        source={assetSource(PLACEHOLDER)}
        style={styles.avatarImage}
        tintColor={Palette.white}
        contentFit="contain"
      />
    );
  } else {
    // The radius of 50 is half the 100-wide image, which makes it a circle.
    content = (
      <CachedImage
        testID="profile.photo"
        uri={photo}
        style={[styles.avatarImage, styles.round]}
        contentFit="cover"
      />
    );
  }
  return <View style={styles.avatar}>{content}</View>;
}

const styles = StyleSheet.create({
  avatar: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: 100, height: 100 },
  round: { borderRadius: 50 },
});
