/*
 * Lists an order's service lines as cards and, depending on the order's status, adds a way to its
 * audits or a notice that it has some. Everything is derived from the occurrence passed in; taps
 * are handed to the parent, which decides where they lead. The order's type affects only the name
 * shown on the cards.
 */
import { StyleSheet, View } from 'react-native';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';
import { CardService } from '@/shared/ui/elements/cards/service/CardService';

import { CardAttachments } from './CardAttachments';

type Props = {
  occurrence: Pick<Occurrence, 'status' | 'type' | 'services' | 'checklists'>;
  /** Absent: the lines are not ways in (the stand-in line of an order without lines). */
  onOpenService?: (serviceId: number) => void;
  /**
   * Reachable only while the order is ON_SERVICE, the one status in which the audit card is drawn.
   */
  onOpenChecklists: () => void;
};

/** The order's service lines, each leading to its service page, and the way to its audits. */
export function ServicesOccurrence({ occurrence, onOpenService, onOpenChecklists }: Props) {
  // For this type every line carries the same fixed name in place of its own service's name.
  const bodyshop = occurrence.type === 'BODYSHOP';
  // Null checklists count as none. With one checklist, ON_SERVICE shows the card that opens the
  // audits, OPENED shows just the notice, and another status such as ACCEPTED shows neither.
  const hasChecklists = (occurrence.checklists ?? []).length > 0;
  // Without onOpenService each card gets an undefined onTap instead of a handler that would call
  // nothing. The index in the key keeps lines with equal ids apart, and a null or empty
  // solutionDescription counts as no solution.
  return (
    <View style={styles.section} testID="occurrence.detail.services">
      <BaseTitle
        text="Serviços"
        size={BaseTitleSize.small}
        color={BaseColors.primary}
        type={BaseTitleType.bold}
        icon={icon.material('list')}
      />
      <BaseLine />
      <BaseText
        maxLines={10}
        text="O chamado foi segmentado por seviço para facilitar seu processo de resolução das atividades referente a cada um dos seus dispositivos"
        size={BaseTextSize.small}
        color={BaseColors.base}
      />
      <View style={styles.gap} />
      {occurrence.services.map((line, index) => (
        <CardService
          key={`${line.id}-${index}`}
          serviceName={bodyshop ? 'Bodyshop - Alocação' : line.service.name}
          status={occurrence.status}
          isSolved={line.isSolved}
          hasSolution={(line.solutionDescription ?? '') !== ''}
          onTap={onOpenService && (() => onOpenService(line.id))}
        />
      ))}
      {hasChecklists && occurrence.status === 'ON_SERVICE' ? (
        <CardAttachments kind="Audit" onTap={onOpenChecklists} testID="occurrence.detail.audits" />
      ) : null}
      {hasChecklists && occurrence.status === 'OPENED' ? (
        <BaseText
          maxLines={10}
          text="Esse chamado possui pelo menos um audit!"
          size={BaseTextSize.medium}
          color={BaseColors.primary}
          testID="occurrence.detail.audits.notice"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20, gap: 5 },
  gap: { height: 15 },
});
