import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modular, useBind } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { ButtonIcon } from '@/shared/ui/elements/buttons/ButtonIcon';
import { CardCourses } from '@/shared/ui/elements/cards/qualification/CardCourses';
import { CardData } from '@/shared/ui/elements/cards/qualification/CardData';
import { heldDateText } from '@/shared/ui/elements/inputs/dates/dateStep';
import { SlidableRow } from '@/shared/ui/elements/SlidableRow';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { CoursesController } from './CoursesController';

const INTRO =
  'Acrescente as formações que você possui. Marque o  Tipo, Curso, Instituição, Status, Data de Início, Data de Conclusão.';

/** The technician's education records. */
export const CoursesPage = observer(function CoursesPage() {
  const controller = useBind(CoursesController);
  useEffect(() => void controller.getCourses(), [controller]);
  return (
    <View style={styles.page}>
      <PageAppBar title="Formação" testID="courses.appbar" />
      <ScrollView contentContainerStyle={styles.body}>
        <BaseText text={INTRO} color={BaseColors.base} maxLines={4} />
        {controller.loading ? (
          <BaseText text="Carregando..." color={BaseColors.base} align="center" />
        ) : (
          <View style={styles.rows}>
            {controller.isPlaceholder ? (
              <CardCourses
                institution="Nome da Instituição"
                course="Nome do Curso"
                type="Tipo"
                status="Status"
                startDate="Data inicial"
                endDate="Data conclusão"
                onTap={() => void Modular.to.push('/settings/courses/new_course')}
              />
            ) : (
              controller.list.items.map((course) => (
                <SlidableRow
                  key={course.id}
                  actionLabel="Excluir"
                  onAction={() => void controller.deleteCourse(course.id)}
                  testID={`courses.row.${course.id}`}
                >
                  <CardData
                    title={course.courseName}
                    subtitle={course.institution}
                    tag={course.courseType}
                    firstLine={course.courseStatus}
                    secondLine={`${heldDateText(course.initialDate)} - ${heldDateText(course.finalDate)}`}
                    icon={icon.material('edit')}
                    onTap={() => void controller.open(course)}
                  />
                </SlidableRow>
              ))
            )}
          </View>
        )}
        <ButtonIcon
          label="Adicionar Nova Formação"
          icon={icon.material('add')}
          onTap={() => void controller.open()}
          testID="courses.add"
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
