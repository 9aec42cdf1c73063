/*
 * Draws the day passed through the route as three switches with a save button. An effect hands the
 * route data to the controller and only then sets ready, so the loader shows until the periods are
 * filled. Each switch reports its id back to the controller, and the button starts the save,
 * during which the overlay follows the controller's isLoading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { BaseText } from '@/shared/ui/base/BaseText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { ScheduleChexbox } from '@/shared/ui/elements/filters/ScheduleChexbox';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { AVAILABILITY_INTRO } from '../availability/AvailabilityPage';
import type { Days } from '../availability/Days';
import { ScheduleController } from './ScheduleController';

/** One day's periods with their switches. */
export const SchedulePage = observer(function SchedulePage() {
  const controller = useBind(ScheduleController);
  // The route data is untyped, and the cast below checks nothing at run time. A missing day is
  // handled by getData.
  const { data } = useRouteArgs();
  // The switches are drawn only once they hold the day, since each keeps its own position.
  const [ready, setReady] = useState(false);
  // Runs after the first render, which therefore still shows the loader. getData must come before
  // setReady, or the switches would mount with every period off.
  useEffect(() => {
    controller.getData(data as Days | undefined);
    setReady(true);
  }, [controller, data]);
  // The period's id serves as key, as the number given to the switch and as the index that
  // onChangedActive looks up.
  return (
    <LoadingOverlay isLoading={controller.isLoading} testID="schedule.overlay">
      <View style={styles.page}>
        <PageAppBar title="Dias e Horários" testID="schedule.appbar" />
        {!ready || controller.isFirstLoading ? (
          <ListBaseLoading />
        ) : (
          <View style={styles.body}>
            <BaseText text={AVAILABILITY_INTRO} color={BaseColors.base} maxLines={3} />
            <BaseStyledText style={styles.day} testID="schedule.day">
              {controller.dayText}
            </BaseStyledText>
            {controller.schedules.map((period) => (
              <ScheduleChexbox
                key={period.id}
                title={period.name}
                subtitle={period.hours}
                number={period.id}
                active={period.active}
                onChanged={(id) => controller.onChangedActive(id)}
                testID={`schedule.period.${period.id}`}
              />
            ))}
            <View style={styles.foot}>
              <Button
                label="Salvar Alterações"
                isUpperCase={false}
                onTap={() => void controller.saveSchedule()}
                testID="schedule.save"
              />
            </View>
          </View>
        )}
      </View>
    </LoadingOverlay>
  );
});

/**
 * The foot takes the height left over in the body, which pins the button to the bottom. Both need
 * flex 1 for that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1, padding: 20, gap: 12 },
  day: { ...poppins(600), color: Palette.grey, fontSize: 18, marginTop: 8 },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});
