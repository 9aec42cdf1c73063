/*
 * Checks the text, colour and icon shown for an order status, and the joined service names. One
 * table drives the status cases and is read again by the coverage test, which holds it against
 * OccurrenceStatus.values, so a member added there without a row fails.
 */
import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { fakeService } from '@testing/fixtures';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';

const glyphs: Record<string, unknown> = MaterialIcons.glyphMap;

describe('order status', () => {
  // Columns are status, text, colour and icon. The "toString" row guards the lookup against names
  // that plain objects inherit: it must get the neutral look, not a function.
  const table: [string | null | undefined, string, BaseColors, string][] = [
    ['OPENED', 'Aberto', BaseColors.info, 'person-search'],
    ['ACCEPTED', 'Aceito', BaseColors.success, 'how-to-reg'],
    ['GOING', 'Em deslocamento', BaseColors.success, 'airport-shuttle'],
    ['ON_SERVICE', 'Em atendimento', BaseColors.success, 'engineering'],
    ['AWAITING_PAYMENT', 'Espera de pagamento', BaseColors.warning, 'check'],
    ['PAYED_SPECIALIST', 'Técnico Pago', BaseColors.warning, 'check'],
    ['FINISHED', 'Finalizado', BaseColors.base, 'verified'],
    ['CANCELED', 'Cancelado', BaseColors.danger, 'cancel'],
    ['UNPRODUCTIVE', 'Improdutivo', BaseColors.base, 'fmd-bad'],
    ['INVALID', 'Inválido', BaseColors.base, 'mood-bad'],
    ['PENDING_PAYMENT', 'Finalizado', BaseColors.base, 'check'],
    ['AWAITING_VALIDATION', 'Espera de Validação', BaseColors.base, 'hourglass-top'],
    ['OPERATION_VALIDATION', 'Finalizado', BaseColors.base, 'verified'],
    // not a member: the empty status of a refused order, a new one, another spelling
    ['', '', BaseColors.base, 'verified'],
    ['REOPENED', '', BaseColors.base, 'verified'],
    ['opened', '', BaseColors.base, 'verified'],
    ['toString', '', BaseColors.base, 'verified'],
    [null, '', BaseColors.base, 'verified'],
    [undefined, '', BaseColors.base, 'verified'],
  ];

  test.each(table)('%p reads %p', (status, text, color, icon) => {
    expect(OccurrenceUtil.convertStatusToRead(status)).toBe(text);
    expect(OccurrenceUtil.getBaseColor(status)).toBe(color);
    expect(OccurrenceUtil.getIcon(status)).toBe(icon);
  });

  // Goes through the enum instead of the table, which could not notice its own gaps.
  test('every member has a row above and an icon the icon font draws', () => {
    const covered = table.map(([status]) => status);
    for (const member of OccurrenceStatus.values) {
      expect(covered).toContain(member);
      // The name is wrapped in an array so that Jest takes it as one key; a bare string is read as
      // a path and split at dots.
      expect(glyphs).toHaveProperty([OccurrenceUtil.getIcon(member)]);
    }
  });
});

describe('getFormattedService', () => {
  const line = (name: string) => fakeService({ service: { id: 1, name } });

  // An empty name keeps its place between the separators, so three lines with a blank middle one
  // give "A, , C".
  test.each([
    [[], ''],
    [[line('Instalação')], 'Instalação'],
    [[line('Instalação'), line('Manutenção')], 'Instalação, Manutenção'],
    [[line('A'), line(''), line('C')], 'A, , C'],
  ])('%j gives %p', (services, text) => {
    expect(OccurrenceUtil.getFormattedService(services)).toBe(text);
  });
});
