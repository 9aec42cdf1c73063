/*
 * Shows one service line of an order, chosen by the order and line ids in the route. The page
 * gives those ids to its controller, starts the load, and then shows a skeleton, a failure message
 * or the content as the controller's state changes. The parts of the content share that one
 * controller: the arrows change its current line, and the card and the result follow. An order on
 * service ends in either the report button or the outcome of the report.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseButtonIcon } from '@/shared/ui/base/BaseButtonIcon';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { CardServiceDetail } from '../../components/CardServiceDetail';
import { ContactsOccurrence } from '../../components/ContactsOccurrence';
import { TermsOccurrence } from '../../components/TermsOccurrence';
import { ServiceDetailController } from './ServiceDetailController';

/** One service line of an order: its scope and tools, its files and purchases, its result. */
export const ServiceDetail = observer(function ServiceDetail(_props: PageProps) {
  const controller = useBind(ServiceDetailController);
  const { params } = useRouteArgs(occurrenceRoutes.service);
  // The ids must be set before getData(), which takes no arguments and so depends on them. The
  // effect runs again when the route's ids change, so the same page can move to another line or
  // order. The promise is dropped with void because an effect may return only a cleanup function.
  useEffect(() => {
    controller.setIds(params.id, params.idService);
    void controller.getData();
  }, [controller, params.id, params.idService]);

  // The skeleton is tested before the failure, so a load in progress hides an earlier message. The
  // content comes last because it reads the current line without checking that there is one.
  return (
    <View style={styles.page} testID="occurrence.service">
      <PageAppBar title={`OS ${controller.occId} - Serviço`} testID="occurrence.service.appbar" />
      {controller.showsSkeleton ? (
        <FormLoading />
      ) : controller.loadFailure ? (
        <LoadFailure reason={controller.loadFailure} />
      ) : (
        <ServiceContent controller={controller} />
      )}
    </View>
  );
});

/**
 * Tells apart an order that could not be loaded ("order") from a loaded order that lacks the
 * requested line ("line"). It needs no observer, since it receives a plain value and its parent
 * renders again when the reason changes.
 */
const LoadFailure = function LoadFailure({ reason }: { reason: 'order' | 'line' }) {
  const l10n = useAppLocalizations();
  const text =
    reason === 'order'
      ? l10n.text('Não foi possível carregar o serviço.', 'The service could not be loaded.')
      : l10n.text(
          'Este serviço não faz parte do chamado.',
          'This service is not part of the order.',
        );
  return (
    <View style={styles.failure} testID="occurrence.service.failure">
      <BaseText text={text} maxLines={4} />
      <BaseButton label="Voltar" color={BaseColors.base} onTap={() => Modular.to.pop()} />
    </View>
  );
};

/**
 * An observer of its own, so a change of the current line renders the content again even though
 * the controller prop stays the same object.
 */
const ServiceContent = observer(function ServiceContent({
  controller,
}: {
  controller: ServiceDetailController;
}) {
  const line = controller.service;
  // A null or empty external id hides the whole row, so its label does not stand there without a
  // value.
  const externalOS = line.externalOSId;
  // The arrows appear only for an order with several lines, and the result only while the order is
  // on service. In other statuses the page shows neither a report button nor an outcome, even for
  // a line that has one.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {controller.lineCount > 1 ? <LineArrows controller={controller} /> : null}
      <View style={styles.section}>
        <BaseText
          text={line.service.name}
          type={BaseTextType.bold}
          size={BaseTextSize.large}
          testID="occurrence.service.kind"
        />
        <BaseLine />
        {externalOS ? (
          <BaseText text={`OS Externa: ${externalOS}`} testID="occurrence.service.external" />
        ) : null}
        <CardServiceDetail
          description={line.description}
          tools={line.tools}
          occId={controller.occId}
          serviceId={String(line.id)}
          status={controller.status}
          areTherePurchaseOrders={controller.areTherePurchaseOrders}
          areThereAttachments={controller.areThereAttachments}
        />
      </View>
      {controller.status === 'ON_SERVICE' ? <LineResult controller={controller} /> : null}
      <ContactsOccurrence occurrence={controller.occurrence} />
      <View style={styles.terms}>
        <TermsOccurrence />
      </View>
    </ScrollView>
  );
});

const LineArrows = observer(function LineArrows({
  controller,
}: {
  controller: ServiceDetailController;
}) {
  // The index counts from zero, while the text counts from one. With two lines, index 1 shows
  // "2/2": the back arrow is there because 1 >= 1, and the forward one is missing because 1 < 1 is
  // false.
  const at = controller.serviceIndex;
  const count = controller.lineCount;
  // An arrow that does not apply is replaced by an empty box, not left out. The row spreads its
  // children apart, so with only two of them the position text would slide to the edge.
  return (
    <View style={styles.arrows} testID="occurrence.service.arrows">
      {at >= 1 ? (
        <BaseButtonIcon
          icon={icon.material('arrow-back')}
          onTap={() => controller.previousService()}
          testID="occurrence.service.previous"
        />
      ) : (
        <View style={styles.arrowPlace} />
      )}
      <BaseText text={`${at + 1}/${count}`} testID="occurrence.service.position" />
      {at < count - 1 ? (
        <BaseButtonIcon
          icon={icon.material('arrow-forward')}
          onTap={() => controller.nextService()}
          testID="occurrence.service.next"
        />
      ) : (
        <View style={styles.arrowPlace} />
      )}
    </View>
  );
});

/**
 * Shows one of two views for the current line: the report button while no report exists, or the
 * outcome and a way back. Moving to another line with the arrows can therefore switch between
 * them.
 */
const LineResult = observer(function LineResult({
  controller,
}: {
  controller: ServiceDetailController;
}) {
  const line = controller.service;
  // The description of the solution marks a line as reported. The loose comparison covers both
  // null and undefined, while an empty description still counts as a report.
  if (line.solutionDescription == null) {
    // Reporting opens another page, and the order is loaded again on return, so this button gives
    // way to the outcome once the reloaded line has its description.
    return (
      <View style={styles.section}>
        <BaseButton
          label="Finalizar Serviço"
          color={BaseColors.primary}
          onTap={() => void controller.finishService()}
          testID="occurrence.service.finish"
        />
      </View>
    );
  }
  // Read only after the check above, because an unreported line can also carry false; used
  // earlier, the flag would show such a line as not solved.
  const solved = line.isSolved;
  return (
    <View style={[styles.section, styles.result]} testID="occurrence.service.result">
      <BaseIcon
        icon={icon.material(solved ? 'check-circle' : 'cancel')}
        size={96}
        color={solved ? Palette.teal : Palette.red}
      />
      <BaseText
        text={solved ? 'Resolvido' : 'Não Resolvido'}
        type={BaseTextType.bold}
        size={BaseTextSize.large}
        color={solved ? BaseColors.success : BaseColors.danger}
      />
      <View style={styles.fullWidth}>
        <BaseButton
          label="Voltar"
          color={BaseColors.base}
          onTap={() => Modular.to.pop()}
          testID="occurrence.service.back"
        />
      </View>
    </View>
  );
});

/**
 * arrowPlace keeps room for a missing arrow, and fullWidth lets the back button stretch although
 * its section centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { paddingBottom: 20 },
  section: { paddingHorizontal: 20, paddingTop: 16 },
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  arrowPlace: { width: 38, height: 38 },
  result: { alignItems: 'center', gap: 8 },
  fullWidth: { alignSelf: 'stretch' },
  terms: { marginBottom: 80 },
  failure: { padding: 20, gap: 16, alignItems: 'stretch' },
});
