import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { openLink } from '../openLink';
import { solutionColor } from './solutionColor';

type Props = {
  /** The media record's name; the text "null" when it has none. */
  name: string;
  serviceName: string;
  /** The file's download address. */
  extension: string;
  hasSolution: boolean;
  isSolved: boolean;
  /** "ALL_SERVICES" marks a file of the whole order. */
  description: string;
};

// Longer suffixes first where one contains another (".docx" before ".doc").
const LABELS: readonly [string, string][] = [
  ['.jpeg', 'JPEG'],
  ['.jpg', 'JPG'],
  ['.png', 'PNG'],
  ['.pdf', 'PDF'],
  ['.docx', 'DOCX'],
  ['.doc', 'DOC'],
  ['.csv', 'CSV'],
  ['.xlsx', 'XLSX'],
  ['.xls', 'XLS'],
  ['.txt', 'TXT'],
];

/** The type label, read from the name, or from the address when the file has no name. */
export function getExtension(name: string, extension: string): string {
  const text = name === 'null' ? extension : name;
  return LABELS.find(([suffix]) => text.includes(suffix))?.[1] ?? '';
}

/**
 * The name without brackets and extension. A file without a name is named by the fifth
 * "%"-separated piece of its storage address; an address too short for that gives its last
 * path segment.
 */
export function getName(name: string, extension: string): string {
  if (name !== 'null') return name.replace(/[()]/g, '').split('.')[0];
  const piece = extension.split('%')[4];
  if (piece !== undefined) return piece;
  return extension.split('?')[0].split('/').pop() ?? '';
}

export function getNameService(description: string, serviceName: string): string {
  return description === 'ALL_SERVICES' ? 'Todos os serviços(Chamados)' : serviceName;
}

/** One file attached to a service line; the button opens it in the browser or a viewer. */
export function CardServiceAttachments({
  name,
  serviceName,
  extension,
  hasSolution,
  isSolved,
  description,
}: Props) {
  return (
    <View style={styles.card} testID="card-attachment">
      <View style={styles.tabRow}>
        <View style={styles.tab}>
          <Text style={styles.tabText} testID="card-attachment.type">
            {getExtension(name, extension)}
          </Text>
        </View>
      </View>
      <View
        testID="card-attachment.strip"
        style={[styles.strip, { backgroundColor: solutionColor(hasSolution, isSolved) }]}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {getName(name, extension)}
        </Text>
      </View>
      <Text style={styles.service} numberOfLines={1} ellipsizeMode="tail">
        {getNameService(description, serviceName)}
      </Text>
      <View style={styles.buttonRow}>
        <Button
          testID="card-attachment.open"
          label="VER ANEXO"
          color={Palette.blue}
          padding={{ horizontal: 16, vertical: 8 }}
          // Only a secure download address: the back end stores what the uploads gave it.
          onTap={() => void openLink(extension, ['https:'])}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 10,
    gap: 6,
    boxShadow: `0px 1px 4px ${Palette.shadow}`,
  },
  tabRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  tab: {
    backgroundColor: Palette.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    boxShadow: `0px 1px 2px ${Palette.shadow}`,
  },
  tabText: { ...poppins(400), color: Palette.navy, fontSize: 10 },
  strip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  name: { ...poppins(700), color: Palette.white, fontSize: 14 },
  service: { ...poppins(400), color: Palette.grey, fontSize: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
