import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modular } from '@/core/router';
import { PageContext } from '@/core/router/PageContext';
import { invoiceRoutes } from '@/shared/routes/invoiceRoutes';
import { InvoiceStatus } from '@/shared/enum/InvoiceStatus';
import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon, type IconData } from '@/shared/ui/base/BaseIcon';
import { BaseTile } from '@/shared/ui/base/BaseTile';
import { TypeAvatarDefault } from '@/shared/ui/base/TypeAvatarDefault';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { ValueResumeCard } from '../occurrence/ValueResumeCard';

type Props = {
  /** An invoice status name. */
  status: string;
  value: number;
  created: Date;
  id: string;
  /** Runs when the detail page opened by the card is closed (the list reloads). */
  onReturn?: () => void;
};

type Look = { text: string; icon: IconData; color: BaseColors };

const PENDING: Look = {
  text: 'Nota Fiscal Pendente',
  icon: icon.material('attach-file'),
  color: BaseColors.base,
};
const PAID: Look = {
  text: 'Nota Fiscal Paga',
  icon: icon.material('check'),
  color: BaseColors.success,
};

const LOOKS: Readonly<Record<InvoiceStatus, Look>> = {
  AWAITING_PAYMENT: PENDING,
  PAID_WITHOUT_INVOICE: PAID,
  PAID_WITH_INVOICE: PAID,
  REJECTED: {
    text: 'Nota Fiscal Rejeitada',
    icon: icon.material('warning'),
    color: BaseColors.danger,
  },
  CANCELED: { text: 'Invoice Cancelada', icon: icon.material('cancel'), color: BaseColors.danger },
  AWAITING_VALIDATION: {
    text: 'Nota Fiscal Aguardando Validação',
    icon: icon.material('pending'),
    color: BaseColors.warning,
  },
  AWAITING_ATTACHMENT: { ...PENDING, color: BaseColors.warning },
};

/** The fiscal-note state of an invoice; a status the app does not know reads as pending. */
export function invoiceLook(status: string): Look {
  const member = InvoiceStatus.parse(status);
  return member ? LOOKS[member] : PENDING;
}

function createdText(created: Date): string {
  try {
    return ConvertsHelper.formatDate(created);
  } catch {
    return '';
  }
}

/** One invoice of the list; a tap opens its receipt and lets the list reload on return. */
export function CardInvoiceStatus({ status, value, created, id, onReturn }: Props) {
  const look = invoiceLook(status);
  const page = useContext(PageContext);

  const onTap = async () => {
    await Modular.to.push(invoiceRoutes.detail.path, { id, status });
    // A navigation that replaced the stack closed the receipt and the list with it.
    if (page?.alive !== false) onReturn?.();
  };

  return (
    <BaseCard testID={`card-invoice-status.${id}`} margin={0} onTap={() => void onTap()}>
      <View style={styles.body}>
        <BaseTile
          title={look.text}
          subtitle={createdText(created)}
          avatarType={TypeAvatarDefault.LOGO}
          icon={look.icon}
          iconColor={look.color}
          trailing={<Text style={styles.number}>{`#${id}`}</Text>}
        />
        <ValueResumeCard value={value} label="Valor total" />
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  number: { ...poppins(700), color: Palette.navy, fontSize: 14, marginLeft: 8 },
});
