/*
 * Sums up one service as labelled values, followed by a grid of previews of its attached files.
 * Everything is read from the service passed in; the card keeps no state and shows no button. Each
 * part's testID is built on the card's, so a caller that draws several cards can tell them apart
 * by passing its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import type { Service } from '@/shared/repositories/models/service/Service';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseInfoShow } from '@/shared/ui/base/BaseInfoShow';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BasePreviewFile } from '@/shared/ui/elements/upload/BasePreviewFile';

/**
 * Sets the cell width as a share of the row: 100 / 3 gives about 33.3%, so a fourth file starts a
 * new line.
 */
const COLUMNS = 3;

type Props = { service: Service; testID?: string };

/** One service line in the check-out summary: its kind, outcome, report and what it used. */
export function CheckoutCard({ service, testID = 'checkoutCard' }: Props) {
  const l10n = useAppLocalizations();
  // May be missing: the count then reads 0 and no grid is drawn. An empty list also reads 0, but
  // draws an empty grid.
  const medias = service.media;
  return (
    <BaseCard showButton={false} testID={testID}>
      <View style={styles.body}>
        <BaseInfoShow
          title="Serviço:"
          value={service.service.name}
          inline
          testID={`${testID}.service`}
        />
        <BaseInfoShow
          title="Resolvido:"
          value={service.isSolved ? l10n.text('Sim', 'Yes') : l10n.text('Não', 'No')}
          inline
          testID={`${testID}.solved`}
        />
        <BaseLine />
        <BaseInfoShow
          title="Descrição:"
          value={service.solutionDescription ?? ''}
          testID={`${testID}.description`}
        />
        <BaseLine />
        <BaseInfoShow
          title="Insumos:"
          value={String(service.orders?.length ?? 0)}
          inline
          testID={`${testID}.orders`}
        />
        <BaseInfoShow
          title="Anexos:"
          value={String(medias?.length ?? 0)}
          inline
          testID={`${testID}.medias`}
        />
        {medias ? (
          <View style={styles.grid} testID={`${testID}.grid`}>
            {medias.map((media, index) => (
              <View key={`${media.id}-${index}`} style={styles.cell}>
                <BasePreviewFile
                  url={media.filepath ?? ''}
                  fileType={media.fileType ?? ''}
                  testID={`${testID}.file.${index}`}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </BaseCard>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the left and right edges, so the
 * previews line up with the text above. Spacing by padding also keeps three cells within one row,
 * where a gap would add to their width and push the third one down.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: `${100 / COLUMNS}%`, padding: 4 },
});
