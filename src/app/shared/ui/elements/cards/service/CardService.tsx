/*
 * Draws a pressable card with the service name, a coloured strip and a fixed information row. The
 * strip is computed from the props by `service` on each render, and when that gives null the strip
 * held in state is shown again. The card's look therefore depends on its earlier props as well as
 * the current ones, and a fresh mount starts from the white, empty strip.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { solutionColor } from './solutionColor';

type Props = {
  serviceName: string;
  /** The order's status name. */
  status: string;
  isSolved: boolean;
  /** The line has a solution description that is not empty. */
  hasSolution: boolean;
  onTap?: () => void;
};

export type SolutionStrip = { color: string; text: string };

/**
 * Shown until a first ON_SERVICE render replaces it; the strip's `minHeight` keeps its space
 * although the text is empty.
 */
export const EMPTY_STRIP: SolutionStrip = { color: Palette.white, text: '' };

/**
 * How far the line's solution is, while the order is being worked on; null for any other
 * status, where the card keeps the strip it had.
 */
export function service(status: string, hasSolution: boolean, isSolved: boolean) {
  // Null means "no new strip" rather than "empty strip"; the card relies on that to fall back with
  // `??`.
  if (status !== OccurrenceStatus.ON_SERVICE) return null;
  const color = solutionColor(hasSolution, isSolved);
  // Tested before `isSolved`, which counts for nothing without a solution: (ON_SERVICE, false,
  // true) still gives "Aguardando solução" in orange.
  if (!hasSolution) return { color, text: 'Aguardando solução' };
  return { color, text: isSolved ? 'Resolvido' : 'Não resolvido' };
}

/** One service line of the order detail; a tap leads to the service's information. */
export function CardService({ serviceName, status, isSolved, hasSolution, onTap }: Props) {
  const [strip, setStrip] = useState<SolutionStrip>(EMPTY_STRIP);
  const next = service(status, hasSolution, isSolved) ?? strip;
  // Setting state while rendering makes React render again at once with the stored strip.
  // `service` builds a new object on each ON_SERVICE call, so the fields are compared; comparing
  // the objects themselves would set state on every pass and loop.
  if (next.color !== strip.color || next.text !== strip.text) setStrip(next);

  return (
    <BaseCard testID="card-service" showButton={false} onTap={onTap}>
      <View style={styles.clip}>
        <View style={styles.nameBar}>
          <Text style={styles.name}>{serviceName}</Text>
        </View>
        <View testID="card-service.strip" style={[styles.strip, { backgroundColor: next.color }]}>
          <Text style={styles.stripText}>{next.text}</Text>
        </View>
        <View style={styles.infoRow}>
          <View style={styles.info}>
            <MaterialIcons name="info" size={20} color={Palette.navy} />
            <Text style={styles.infoText}>{'  Informações sobre o serviço'}</Text>
          </View>
          <MaterialIcons name="arrow-forward-ios" size={16} color={Palette.navy} />
        </View>
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 10, overflow: 'hidden' },
  nameBar: { backgroundColor: Palette.navy, paddingVertical: 10, paddingHorizontal: 15 },
  name: { ...poppins(600), color: Palette.white, fontSize: 14 },
  strip: { minHeight: 28, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  stripText: { ...poppins(600), color: Palette.white, fontSize: 12, textAlign: 'center' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  info: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  infoText: { ...poppins(400), color: Palette.navy, fontSize: 14 },
});
