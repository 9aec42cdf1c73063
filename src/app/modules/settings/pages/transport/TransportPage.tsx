/*
 * Shows one row per means of transport and ties each switch to its flag in the controller. The
 * page keeps no state of its own: it loads on mount, reads the observable flags while rendering
 * and hands a change back by key. Being an observer, it renders again whenever one of those flags
 * or loading states changes, which is also how a switch goes back after a failed save.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseIcon, icon, type IconData } from '@/shared/ui/base/BaseIcon';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { SettingsFrame } from '../../components/SettingsFrame';
import { TransportController, type TransportKey } from './TransportController';

/** The three means of transport, each a switch saved at once. */
export const TransportPage = observer(function TransportPage({ title }: PageProps) {
  const controller = useBind(TransportController);
  // The void makes the arrow return undefined. React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void controller.getTransport(), [controller]);

  // A plain function called during the render, not a component. The key serves as React key, as
  // part of both test IDs and as the argument of changeSelected, so it has to be unique among the
  // rows. The switch ignores the value it is given on a change, since the controller turns the
  // flag over itself.
  const optionTransport = (label: string, value: boolean, key: TransportKey, data: IconData) => (
    <View key={key} style={styles.card} testID={`transport.row.${key}`}>
      <BaseIcon icon={data} size={24} color={Palette.navy} />
      <BaseStyledText style={styles.label}>{label}</BaseStyledText>
      <Switch
        testID={`transport.switch.${key}`}
        value={value}
        trackColor={{ true: Palette.navy }}
        onValueChange={() => void controller.changeSelected(key)}
      />
    </View>
  );

  // isFirstLoading covers the load and isLoading a running save, so the frame can tell the two
  // apart.
  return (
    <SettingsFrame
      title={title ?? 'Meios de Transporte'}
      testID="transport"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
    >
      <BaseStyledText style={styles.intro}>
        Os meios de transportes selecionados abaixo vão definir sua área de atuação para receber
        chamados.
      </BaseStyledText>
      {optionTransport(
        'Transportes Públicos',
        controller.publicTransportIsChecked,
        'public',
        icon.community('bus'),
      )}
      {optionTransport('Moto', controller.motorBikeIsChecked, 'bike', icon.community('motorbike'))}
      {optionTransport('Carro', controller.carIsChecked, 'car', icon.community('car'))}
    </SettingsFrame>
  );
});

const styles = StyleSheet.create({
  intro: { ...poppins(400), color: Palette.grey, fontSize: 14, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  label: { ...poppins(500), color: Palette.navy, fontSize: 14, flex: 1, marginLeft: 12 },
});
