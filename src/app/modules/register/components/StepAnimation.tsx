/*
 * Turns an outcome into its bundled drawing and plays that through the shared animation widget, at
 * 160 by 160.
 */
import { AppAnimation, type AnimationSource } from '@/shared/widgets/animation/AppAnimation';

export type StepAnimationKind = 'happy' | 'error';

/**
 * Typed as a Record, so a kind added above fails to compile until it has a drawing.
 */
const ANIMATIONS: Record<StepAnimationKind, AnimationSource> = {
  happy: require('../../../../../assets/animations/happy.json'),
  error: require('../../../../../assets/animations/error.json'),
};

/** The outcome's mark: drawn once when the last step shows. */
export function StepAnimation({ kind }: { kind: StepAnimationKind }) {
  return (
    <AppAnimation
      source={ANIMATIONS[kind]}
      loop={false}
      size={{ width: 160, height: 160 }}
      testID={`register.animation.${kind}`}
    />
  );
}
