/*
 * Shows the statistics screen: an app bar, the two totals and three charts fed by one
 * StatisticsController. The page fetches the controller from the router's bindings and starts the
 * load in an effect after mounting. Being an observer, it renders again when the fields it reads
 * change, and it passes their values down as plain props. The single loading flag switches the
 * three charts together between spinner and graph.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import type { GraphicDataList } from '@/shared/repositories/models/graphic_data/GraphicDataList';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { BarNumbers } from '../../components/BarNumbers';
import { LineChartCustom } from '../../components/LineChartCustom';
import { StatisticsController } from './StatisticsController';

/**
 * One titled section, with a spinner in the chart's place while loading. Swapping to the spinner
 * unmounts the chart, so the end of a load mounts a new one; the controller assigns the lists
 * before it clears the flag, and that new chart starts with the loaded series. This component is
 * not an observer, so what it shows must arrive through props that the page reads.
 */
function Chart({
  title,
  list,
  loading,
  testID,
}: {
  title: string;
  list: GraphicDataList;
  loading: boolean;
  testID: string;
}) {
  return (
    <View style={styles.section}>
      <BaseStyledText style={styles.heading}>{title}</BaseStyledText>
      {loading ? (
        <ActivityIndicator color={Palette.navy} />
      ) : (
        // A new chart for each answer: a chart reads its series when it is made.
        <LineChartCustom key={list.items.length + title} series={list.items} testID={testID} />
      )}
    </View>
  );
}

/** The technician's own numbers and the three twelve-month charts. */
export const StatisticsPage = observer(function StatisticsPage() {
  const controller = useBind(StatisticsController);
  // `void` makes the effect return undefined instead of the promise, since React takes an effect's
  // return value as its cleanup function. The load runs once for each controller instance.
  useEffect(() => void controller.getUserData(), [controller]);
  // Read during render so that the observer tracks it. The totals do not wait for this flag:
  // BarNumbers gets empty strings until the counts arrive.
  const loading = controller.isLoading;
  return (
    <View style={styles.page}>
      <PageAppBar title="Estatísticas" testID="statistics.appbar" />
      <ScrollView contentContainerStyle={styles.content}>
        <BarNumbers total={controller.osTotal} month={controller.osTotalActualMonth} />
        <Chart
          title="Histórico de atendimentos (12 meses)"
          list={controller.osLastYearList}
          loading={loading}
          testID="statistics.attended"
        />
        <Chart
          title="Histórico de SLA Violado (12 meses)"
          list={controller.osLastYearSLAList}
          loading={loading}
          testID="statistics.sla"
        />
        <Chart
          title="Histórico de Abandono (12 meses)"
          list={controller.osLastYearAbandonedList}
          loading={loading}
          testID="statistics.abandoned"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 16, gap: 20, paddingBottom: 40 },
  section: { gap: 8 },
  heading: { ...poppins(700), fontSize: 14, color: Palette.navy },
});
