import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

export type StepAnimationKind = 'happy' | 'error';

const LOOK: Record<StepAnimationKind, { icon: 'check-circle' | 'error'; color: string }> = {
  happy: { icon: 'check-circle', color: Palette.teal },
  error: { icon: 'error', color: Palette.red },
};

/** The outcome's mark: it springs in once when the last step shows. */
export function StepAnimation({ kind }: { kind: StepAnimationKind }) {
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  const { icon, color } = LOOK[kind];
  return (
    <Animated.View
      style={[styles.box, { transform: [{ scale }] }]}
      testID={`register.animation.${kind}`}
    >
      <MaterialIcons name={icon} size={120} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
});
