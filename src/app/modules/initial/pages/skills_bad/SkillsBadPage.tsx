/*
 * Connects the second skills step to its controller, feeding it the most-liked picks from the
 * route and loading the skill list. The shared SkillsStep component draws the step, and moving on
 * sends both sets of picks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';

import { SkillsStep } from '../../components/SkillsStep';
import { SkillsBadController } from './SkillsBadController';

/** The second skills step: the kinds of service liked least. */
export const SkillsBadPage = observer(function SkillsBadPage({ title }: PageProps) {
  const controller = useBind(SkillsBadController);
  const { data } = useRouteArgs();
  // Effects run in the order written, so the most-liked picks are in place before the list is
  // requested. Route data that is not an array gives an empty set, and then no skill is barred as
  // already liked most.
  useEffect(() => controller.setMostLiked(data), [controller, data]);
  useEffect(() => void controller.getSkillsSpecialist(), [controller]);
  return (
    <SkillsStep
      title={title}
      controller={controller}
      instruction="marque abaixo trẽs tipos de serviço que você tem MENOS afinidade."
      instructionSize={12}
      pickedColor={Palette.crimson}
      isLoading={controller.isLoading}
      onNext={() => void controller.handleSkill()}
      testID="skillsBad"
    />
  );
});
