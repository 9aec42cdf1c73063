/*
 * Lists the professional experiences as cards and asks for them when the page mounts. ResumePage
 * reads the loading state and the items from ResumeController and gives RecordList the callbacks
 * for opening, deleting and adding. periodLine builds the line of dates on each card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useBind } from '@/core/router';
import type { ProfessionalExperience } from '@/shared/repositories/models/professional_experience/ProfessionalExperience';
import { icon } from '@/shared/ui/base/BaseIcon';
import { CardData } from '@/shared/ui/elements/cards/qualification/CardData';
import { heldDateText } from '@/shared/ui/elements/inputs/dates/dateStep';

import { RecordList } from '../../../../components/RecordList';
import { ResumeController } from './ResumeController';

/**
 * NewExperiencePage shows this same text above its form, so a change here appears on both pages.
 */
export const RESUME_INTRO =
  'Acrescente as empresas em que você já trabalhou ou prestou algum serviço, marque o mês e o ano de início e fim e descreva as atividades que realizou.';

/** The start date, and " - " with the end date when there is one. */
export function periodLine(
  experience: Pick<ProfessionalExperience, 'initialDate' | 'finalDate'>,
): string {
  // Only an empty string counts as no end date. With finalDate '' the line is the start alone;
  // with '2020-06-30' it is the start, " - " and the text for that date.
  const start = heldDateText(experience.initialDate);
  return experience.finalDate === '' ? start : `${start} - ${heldDateText(experience.finalDate)}`;
}

/** The technician's professional experiences. */
export const ResumePage = observer(function ResumePage() {
  const controller = useBind(ResumeController);
  // The effect is tied to the controller, so it does not load again on each redraw.
  useEffect(() => void controller.getProfessionalExperiences(), [controller]);
  // One method serves both ways into the form: open(experience) for a tapped card, open() without
  // a record for the add button. The 'Atual' tag depends on currentJob, not on a missing end date.
  return (
    <RecordList
      title="Currículo"
      testID="resume"
      intro={RESUME_INTRO}
      loading={controller.loading}
      records={controller.list.items}
      renderCard={(experience) => (
        <CardData
          title={experience.enterpriseName}
          subtitle={experience.activity}
          tag={experience.currentJob ? 'Atual' : null}
          secondLine={periodLine(experience)}
          icon={icon.material('edit')}
          onTap={() => void controller.open(experience)}
        />
      )}
      onDelete={(experience) => void controller.deleteProfessionalExperience(experience.id)}
      addLabel="Adicionar Nova Experiência"
      onAdd={() => void controller.open()}
    />
  );
});
