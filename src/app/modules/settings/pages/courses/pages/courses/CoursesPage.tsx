/*
 * Shows the education records as cards in the shared list layout. Mounting starts a load; from
 * then on the page redraws from the controller's loading flag, items and placeholder flag, and
 * passes deletions and additions back to it. Until a load succeeds, a sample card is supplied that
 * opens the form without a record.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Modular, useBind } from '@/core/router';
import { icon } from '@/shared/ui/base/BaseIcon';
import { CardCourses } from '@/shared/ui/elements/cards/qualification/CardCourses';
import { CardData } from '@/shared/ui/elements/cards/qualification/CardData';
import { heldDateText } from '@/shared/ui/elements/inputs/dates/dateStep';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { RecordList } from '../../../../components/RecordList';
import { CoursesController } from './CoursesController';

const INTRO =
  'Acrescente as formações que você possui. Marque o  Tipo, Curso, Instituição, Status, Data de Início, Data de Conclusão.';

/** The technician's education records. */
export const CoursesPage = observer(function CoursesPage() {
  const controller = useBind(CoursesController);
  // The void drops the promise, since an effect may return nothing but a cleanup function. The
  // load runs again only if another controller is bound.
  useEffect(() => void controller.getCourses(), [controller]);
  // open() serves both ways into the form: with a course to change it, without one to add.
  return (
    <RecordList
      title="Formação"
      testID="courses"
      intro={INTRO}
      loading={controller.loading}
      records={controller.list.items}
      placeholder={
        controller.isPlaceholder ? (
          <CardCourses
            institution="Nome da Instituição"
            course="Nome do Curso"
            type="Tipo"
            status="Status"
            startDate="Data inicial"
            endDate="Data conclusão"
            onTap={() => void Modular.to.push(settingsRoutes.newCourse.path)}
          />
        ) : undefined
      }
      renderCard={(course) => (
        <CardData
          title={course.courseName}
          subtitle={course.institution}
          tag={course.courseType}
          firstLine={course.courseStatus}
          secondLine={`${heldDateText(course.initialDate)} - ${heldDateText(course.finalDate)}`}
          icon={icon.material('edit')}
          onTap={() => void controller.open(course)}
        />
      )}
      onDelete={(course) => void controller.deleteCourse(course.id)}
      addLabel="Adicionar Nova Formação"
      onAdd={() => void controller.open()}
    />
  );
});
