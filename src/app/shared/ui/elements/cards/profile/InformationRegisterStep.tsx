import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { assetSource, type AssetSource } from '../../../../../../../assets/AssetMap';

/** A bundled picture: its project path ("assets/x.svg") or what `require` gave for it. */
export type StepPicture = string | AssetSource;

type Props = {
  title: string;
  description: string;
  /** Shown below the text; empty for none. */
  bottomImage: StepPicture;
  /** Shown above the text; empty for none. */
  topImage: StepPicture;
  buttonText: string;
  buttonColor: string;
  onPressed: () => void;
};

function Picture({ source, testID }: { source: StepPicture; testID: string }) {
  const resolved = typeof source === 'string' ? assetSource(source) : source;
  if (source === '' || resolved === undefined) return null;
  return <Image testID={testID} source={resolved} style={styles.picture} contentFit="contain" />;
}

/** One step of the pages shown before the registration; the button sits at the bottom. */
export function InformationRegisterStep({
  title,
  description,
  bottomImage,
  topImage,
  buttonText,
  buttonColor,
  onPressed,
}: Props) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Picture source={topImage} testID="register-step.top-image" />
      <Text style={styles.description}>{description}</Text>
      <Picture source={bottomImage} testID="register-step.bottom-image" />
      <View style={styles.grow} />
      <Button label={buttonText} color={buttonColor} isUpperCase onTap={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  title: { ...poppins(600), color: Palette.navy, fontSize: 18, textAlign: 'left' },
  picture: { width: 348, height: 330, maxWidth: '100%', alignSelf: 'center' },
  description: { ...poppins(400), color: '#000000FF', fontSize: 16 },
  grow: { flex: 1 },
});
