import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';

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

export const stepText = argb(0xff4a4a4a);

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
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.gap} />
      <View style={styles.children}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  animation: { marginBottom: 30, alignItems: 'center' },
  title: { ...poppins(600), fontSize: 22, color: stepText },
  gap: { height: 20 },
  description: { ...poppins(400), fontSize: 14, color: stepText },
  children: { alignItems: 'stretch' },
});
