/*
 * Turns a registration status into a coloured banner, or into nothing once the account counts as
 * released. The component decides first whether to draw at all, then takes the title from the
 * status and the background and second line from the two helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

type Props = { status: string };

export function getColorCard(status: string): string {
  if (status === 'ANALYSIS') return Palette.orange;
  if (status === 'BLACKLIST') return Palette.red;
  return Palette.teal;
}

export function getText(status: string): string {
  return status === 'ANALYSIS' ? 'Você será notificado por e-mail' : '';
}

/** The banner of a technician whose registration is not released yet, or who is blocked. */
export function CardUserAccountStatus({ status }: Props) {
  // A substring test, so "PRE_RELEASED" and "RELEASED_WITH_PENDENCY" hide the banner too.
  if (status === '' || status.includes('RELEASED')) return null;
  // Only this exact status reads as blocked; whatever else gets here, such as "PENDING_DOCUMENTS",
  // takes the analysis title.
  const blocked = status === 'BLACKLIST';
  return (
    <View
      testID="card-account-status"
      style={[styles.box, { backgroundColor: getColorCard(status) }]}
    >
      <Text style={[styles.title, { color: blocked ? Palette.white : Palette.navy }]}>
        {blocked ? 'Conta Bloqueada' : 'Cadastro em Análise'}
      </Text>
      <Text style={styles.line}>{getText(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 15, gap: 4 },
  title: { ...poppins(700), fontSize: 18 },
  line: { ...poppins(400), color: Palette.grey, fontSize: 14 },
});
