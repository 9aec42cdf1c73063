import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import { StepAnimation, type StepAnimationKind } from './StepAnimation';

/** How long the step on screen fades out before the next one shows. */
export const STEP_FADE_MS = 1000;

type Props = {
  title: string;
  description: string;
  index: number;
  currentStep: number;
  animation?: StepAnimationKind | null;
  children?: ReactNode;
};

/**
 * One step of the wizard. It fades towards shown or hidden whenever the step changes and only
 * takes its place once the fade is over, so the old step leaves before the new one appears.
 */
export function RegisterNameStep({
  title,
  description,
  index,
  currentStep,
  animation,
  children,
}: Props) {
  const active = index === currentStep;
  const [visible, setVisible] = useState(active);
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration: STEP_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setVisible(active);
    });
    return () => fade.stop();
  }, [active, opacity]);

  if (!visible) return null;
  return (
    <Animated.View style={{ opacity }} testID={`register.step.${index}`}>
      {animation ? (
        <View style={styles.animation}>
          <StepAnimation kind={animation} />
        </View>
      ) : null}
      <BaseStyledText style={styles.title} accessibilityRole="header">
        {title}
      </BaseStyledText>
      <View style={styles.gap} />
      <BaseStyledText style={styles.description}>{description}</BaseStyledText>
      <View style={styles.gap} />
      <View style={styles.children}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  animation: { marginBottom: 30, alignItems: 'center' },
  title: { ...poppins(600), fontSize: 22, color: Palette.textGrey },
  gap: { height: 20 },
  description: { ...poppins(400), fontSize: 14, color: Palette.textGrey },
  children: { alignItems: 'stretch' },
});
