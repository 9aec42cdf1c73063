import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import type { ProfessionalExperience } from '@/shared/repositories/models/professional_experience/ProfessionalExperience';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { ButtonIcon } from '@/shared/ui/elements/buttons/ButtonIcon';
import { CardData } from '@/shared/ui/elements/cards/qualification/CardData';
import { heldDateText } from '@/shared/ui/elements/inputs/dates/dateStep';
import { SlidableRow } from '@/shared/ui/elements/SlidableRow';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { ResumeController } from './ResumeController';

export const RESUME_INTRO =
  'Acrescente as empresas em que você já trabalhou ou prestou algum serviço, marque o mês e o ano de início e fim e descreva as atividades que realizou.';

/** The start date, and " - " with the end date when there is one. */
export function periodLine(
  experience: Pick<ProfessionalExperience, 'initialDate' | 'finalDate'>,
): string {
  const start = heldDateText(experience.initialDate);
  return experience.finalDate === '' ? start : `${start} - ${heldDateText(experience.finalDate)}`;
}

/** The technician's professional experiences. */
export const ResumePage = observer(function ResumePage() {
  const controller = useBind(ResumeController);
  useEffect(() => void controller.getProfessionalExperiences(), [controller]);
  return (
    <View style={styles.page}>
      <PageAppBar title="Currículo" testID="resume.appbar" />
      <ScrollView contentContainerStyle={styles.body}>
        <BaseText text={RESUME_INTRO} color={BaseColors.base} maxLines={4} />
        {controller.loading ? (
          <BaseText text="Carregando..." color={BaseColors.base} align="center" />
        ) : (
          <View style={styles.rows}>
            {controller.list.items.map((experience) => (
              <SlidableRow
                key={experience.id}
                actionLabel="Excluir"
                onAction={() => void controller.deleteProfessionalExperience(experience.id)}
                testID={`resume.row.${experience.id}`}
              >
                <CardData
                  title={experience.enterpriseName}
                  subtitle={experience.activity}
                  tag={experience.currentJob ? 'Atual' : null}
                  secondLine={periodLine(experience)}
                  icon={icon.material('edit')}
                  onTap={() => void controller.open(experience)}
                />
              </SlidableRow>
            ))}
          </View>
        )}
        <ButtonIcon
          label="Adicionar Nova Experiência"
          icon={icon.material('add')}
          onTap={() => void controller.open()}
          testID="resume.add"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 12 },
  rows: { marginVertical: 20, gap: 12 },
});
