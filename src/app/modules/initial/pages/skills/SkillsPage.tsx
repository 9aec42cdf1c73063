/*
 * Connects the first skills step to its controller: it loads the skill list on mount, and the
 * shared SkillsStep component draws it. Moving on calls handleSkill, which passes the picks to the
 * next step as route data and saves nothing yet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useBind, type PageProps } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';

import { SkillsStep } from '../../components/SkillsStep';
import { SkillsController } from './SkillsController';

/** The first skills step: the kinds of service liked most. */
export const SkillsPage = observer(function SkillsPage({ title }: PageProps) {
  const controller = useBind(SkillsController);
  // void keeps the promise from being returned, since React would take a returned value for a
  // cleanup function.
  useEffect(() => void controller.getSkillsSpecialist(), [controller]);
  return (
    <SkillsStep
      title={title}
      controller={controller}
      instruction="marque abaixo trẽs tipos de serviço que você tem MAIS afinidade."
      instructionSize={14}
      pickedColor={Palette.brightBlue}
      isLoading={controller.isLoading}
      onNext={() => controller.handleSkill()}
      testID="skills"
    />
  );
});
