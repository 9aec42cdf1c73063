/*
 * Lays out samples of the shared interface components on one scrolling page, grouped into named
 * sections, so that variants can be compared side by side. Sample data is built at module level:
 * the colour names, an inline image, a formatted text and a factory for orders. The page component
 * holds no state and the tap handlers it passes do nothing, so what is seen depends on the props
 * written here and on the components themselves. Section and Loader are local wrappers that give
 * the samples a heading, a test id or a bounded box.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseBadge } from '@/shared/ui/base/BaseBadge';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseButtonIcon } from '@/shared/ui/base/BaseButtonIcon';
import { BaseButtonTile } from '@/shared/ui/base/BaseButtonTile';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseCardInfo } from '@/shared/ui/base/BaseCardInfo';
import { BaseCircleProgressBar } from '@/shared/ui/base/BaseCircleProgressBar';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseIconListTile } from '@/shared/ui/base/BaseIconListTile';
import { BaseInfoShow } from '@/shared/ui/base/BaseInfoShow';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseMapImage } from '@/shared/ui/base/BaseMapImage';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { BaseTile } from '@/shared/ui/base/BaseTile';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { TypeAvatarDefault } from '@/shared/ui/base/TypeAvatarDefault';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Button2 } from '@/shared/ui/elements/buttons/Button2';
import { ButtonIcon } from '@/shared/ui/elements/buttons/ButtonIcon';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { GridLoading } from '@/shared/ui/elements/loaders/GridLoading';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { ListCardLoading } from '@/shared/ui/elements/loaders/ListCardLoading';
import { ListInvoiceDetailLoading } from '@/shared/ui/elements/loaders/ListInvoiceDetailLoading';
import { ListInvoicesLoading } from '@/shared/ui/elements/loaders/ListInvoicesLoading';
import { ListSkillCard } from '@/shared/ui/elements/loaders/ListSkillCard';
import { ProfileLoading } from '@/shared/ui/elements/loaders/ProfileLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceCard } from '@/shared/ui/elements/cards/occurrence/OccurrenceCard';
import { SimpleOccurrenceCard } from '@/shared/ui/elements/cards/occurrence/SimpleOccurrenceCard';
import { CircularProgress } from '@/shared/ui/elements/loaders/CircularProgress';
import { Menu } from '@/shared/widgets/menu/Menu';
import { NOTIFICATION_TYPE, NotificationBar } from '@/shared/widgets/NotificationComponent';

/**
 * At run time a numeric enum also maps each number back to its name, so its keys hold both.
 * Number('0') is 0 and such a key is dropped; Number('danger') is NaN and the key stays. The cast
 * is needed because Object.keys is typed as string[], and it lets BaseColors[member] type-check.
 * Four sections map over this list, texts, buttons, badges and tiles, so a colour added to the
 * enum shows up in all of them without a change here.
 */
const members = Object.keys(BaseColors).filter((key) =>
  Number.isNaN(Number(key)),
) as (keyof typeof BaseColors)[];

/**
 * The image travels inside the data URI, so the photo tile needs no network or asset file to show
 * its picture.
 */
const photo =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mOwuX0AK2IYWhIA4Wt1wUUlFX8AAAAASUVORK5CYII=';

/**
 * Sample for the card that takes a formatted body, mixing bold, italic, a bullet list, a numbered
 * list and a link. The lines are joined with newlines because a list marker counts only at the
 * start of a line, and the empty entries become the blank lines that separate one block from the
 * next. Without the entry before 'Manual', that line would run on as part of the second numbered
 * item under the usual Markdown rules.
 */
const scope = [
  'Trocar o **switch** do _rack_ principal.',
  '',
  '- cabo de rede',
  '- fonte de 12 V',
  '',
  '1. desligar o quadro',
  '2. trocar o equipamento',
  '',
  'Manual: [varnek.example](https://varnek.example/manual)',
].join('\n');

/**
 * Builds an order from a raw record through fromJson, so the cards are fed a model and not a
 * hand-made object. Only the status varies, which lets one record serve both the OPENED and the
 * ACCEPTED card. The coordinates are strings here, unlike the numbers given to BaseMapImage for
 * the same point. The schedule is in UTC: 13:00Z is 10:00 in São Paulo, three hours behind, and
 * that is the hour written out in the sample texts further down.
 */
const order = (status: string) =>
  Occurrence.fromJson({
    id: 1024,
    status,
    type: 'FIELD',
    total_price: 150,
    schedule_time: '2025-05-12T13:00:00.000Z',
    enterprise: { id: 7, corporate_name: 'Banco Exemplo S.A.', logo: '' },
    address: {
      street: 'Avenida Paulista',
      number: '1000',
      neighborhood: 'Bela Vista',
      city: { id: 1, name: 'São Paulo' },
      state: { id: 26, name: 'São Paulo', abbrv: 'SP' },
      lat: '-23.5505',
      lng: '-46.6333',
    },
    services: [{ id: 1, service: { id: 3, name: 'Instalação' } }],
  });

/**
 * The name serves as both the visible heading and the end of the test id, so 'texts' gives
 * kit.section.texts. Renaming a section therefore changes the id that a test would look up, and
 * two sections with one name would share an id. Names with several words are hyphenated, as in
 * map-and-ring, which keeps spaces out of the id.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`kit.section.${name}`} style={styles.section}>
      <BaseStyledText style={styles.heading}>{name}</BaseStyledText>
      {children}
    </View>
  );
}

/**
 * Puts a loader in a box of fixed height, since a placeholder made to fill a screen has no natural
 * limit inside a scroll view. Whatever exceeds the 280 units is clipped by the box. The caption
 * sits outside it, so the name stays readable however tall the loader is.
 */
function Loader({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.loaderBox}>
      <BaseStyledText style={styles.caption}>{name}</BaseStyledText>
      <View style={styles.loader}>{children}</View>
    </View>
  );
}

/** Every component of the kit in its variants; reachable only in development builds. */
export function KitGalleryPage() {
  // Several entries are edge cases and not plain variants. The sentence repeated three times is
  // there to overflow its text, and the title of 'cabo' plus 80 x's is 84 characters without a
  // space, so it shows how a word too wide for the line is handled. The ring values run from empty
  // to full, and value * 100 turns 0, 0.5 and 1 into the ids kit.ring.0, kit.ring.50 and
  // kit.ring.100. A fraction such as 0.07 would not give a whole number there, because of
  // floating-point rounding.
  return (
    <ScrollView testID="kit.gallery" style={styles.page} contentContainerStyle={styles.content}>
      <Section name="texts">
        {members.map((member) => (
          <BaseText key={member} text={`BaseText ${member}`} color={BaseColors[member]} />
        ))}
        <BaseText text="small bold" size={BaseTextSize.small} type={BaseTextType.bold} />
        <BaseText text="large regular" size={BaseTextSize.large} />
        <BaseText text="extraLarge thin" size={BaseTextSize.extraLarge} type={BaseTextType.thin} />
        <BaseText
          text={'Um texto longo que passa do limite de duas linhas e termina em reticências. '.repeat(
            3,
          )}
        />
        <BaseTitle
          text="título com ícone"
          icon={icon.material('attach-money')}
          size={BaseTitleSize.small}
        />
        <BaseTitle text="resumo" size={BaseTitleSize.extraLarge} alignment="center" />
        <BaseTitle text="base é navy" color={BaseColors.base} />
        <BaseTitle text={`cabo${'x'.repeat(80)}`} testID="kit.title.longWord" />
      </Section>

      <Section name="buttons">
        <View style={styles.wrap}>
          {members.map((member) => (
            <BaseButton key={member} label={member} color={BaseColors[member]} onTap={() => {}} />
          ))}
          <BaseButton label="loading" color={BaseColors.success} isLoading />
          <BaseButton label="Não em maiúsculas" isUpperCase={false} onTap={() => {}} />
          <BaseButtonIcon
            icon={icon.material('arrow-back')}
            color={BaseColors.primary}
            onTap={() => {}}
          />
          <BaseButtonIcon
            icon={icon.material('arrow-forward')}
            color={BaseColors.transparent}
            onTap={() => {}}
          />
        </View>
        <Button label="Próximo" onTap={() => {}} />
        <Button label="Desabilitado" enable={false} onTap={() => {}} />
        <Button label="Contorno" isSolid={false} color={Palette.red} onTap={() => {}} />
        <Button label="carregando" isLoading isSolid={false} color={Palette.teal} />
        <Button label="Salvar alterações" isUpperCase={false} onTap={() => {}} />
        <Button2 label="Avançar" color={Palette.black} onTap={() => {}} />
        <ButtonIcon
          label="Adicionar Nova Formação"
          icon={icon.material('add-circle-outline')}
          onTap={() => {}}
        />
        <BaseButtonTile
          title="Pedidos de Compras"
          icon={icon.material('shopping-cart')}
          hasAlert
          onTap={() => {}}
        />
        <BaseButtonTile title="Anexos" icon={icon.material('folder-open')} onTap={() => {}} />
      </Section>

      <Section name="badges">
        <View style={styles.wrap}>
          {members.map((member) => (
            <BaseBadge key={member} text={member} color={BaseColors[member]} />
          ))}
          <BaseBadge text="sem cor" />
        </View>
      </Section>

      <Section name="cards">
        <BaseCard margin={0} onTap={() => {}}>
          <View style={styles.cardBody}>
            <BaseText text="BaseCard padrão: branco, com Ver mais" />
          </View>
        </BaseCard>
        <BaseCard
          margin={0}
          color={BaseColors.danger}
          buttonColor={BaseColors.base}
          buttonLabel="Detalhes"
        >
          <View style={styles.cardBody}>
            <BaseText text="danger: vermelho translúcido" color={BaseColors.white} />
          </View>
        </BaseCard>
        <BaseCard margin={0} padding={15} showBorder showButton={false}>
          <BaseInfoShow title="Agendamento" value="12/05/2025 às 10:00" padding={{ bottom: 10 }} />
          <BaseInfoShow title="Endereço" value="Av. Paulista, 1000 - Bela Vista, São Paulo - SP" />
          <BaseLine thickness={1} />
          <BaseInfoShow title="Atendimento" value="R$ 150,00" inline />
          <BaseInfoShow title="Total" value="R$ 180,00" inline />
          <BaseInfoShow title="Sem valor" />
          <BaseInfoShow
            title="Realizados"
            value="3"
            textSize={BaseTextSize.extraLarge}
            icon={
              <BaseTitle text="" icon={icon.material('check-circle')} color={BaseColors.success} />
            }
          />
        </BaseCard>
        <BaseCardInfo title="Escopo" body={scope} />
      </Section>

      <Section name="tiles">
        <BaseTile title="Foto" subtitle="imageUrl" imageUrl={photo} />
        <BaseTile
          title="Ícone"
          subtitle="success"
          icon={icon.material('person')}
          iconColor={BaseColors.success}
        />
        <BaseTile
          title="Usuário"
          subtitle="USER"
          avatarType={TypeAvatarDefault.USER}
          trailing={<BaseBadge text="novo" />}
        />
        <BaseTile title="Logo" subtitle="LOGO" avatarType={TypeAvatarDefault.LOGO} />
        {members.map((member) => (
          <BaseIconListTile
            key={member}
            icon={icon.material('event')}
            title={`BaseIconListTile ${member}`}
            subtitle="12/05/2025 às 10:00"
            color={BaseColors[member]}
          />
        ))}
      </Section>

      <Section name="map-and-ring">
        <BaseMapImage latitude={-23.5505} longitude={-46.6333} width={400} height={80} />
        <View style={styles.rings}>
          {[0, 0.5, 1].map((value) => (
            <View key={value} style={styles.ring}>
              <BaseCircleProgressBar
                testID={`kit.ring.${value * 100}`}
                duration={1000}
                backgroundColor={Palette.white}
                foregroundColor={Palette.blue}
                value={value}
              />
            </View>
          ))}
        </View>
      </Section>

      <Section name="orders-and-menu">
        <OccurrenceCard occurrence={order('OPENED')} type="FIELD" />
        <SimpleOccurrenceCard occurrence={order('ACCEPTED')} />
        <View style={styles.menuBox}>
          <Menu currentIndex={1} />
        </View>
      </Section>

      <Section name="loaders">
        <View style={styles.wrap}>
          <CircularProgress testID="kit.spinner" />
          <CircularProgress strokeWidth={2} size={20} color={Palette.teal} />
        </View>
        <Loader name="ListCardLoading">
          <ListCardLoading />
        </Loader>
        <Loader name="ListBaseLoading">
          <ListBaseLoading />
        </Loader>
        <Loader name="ListSkillCard">
          <ListSkillCard />
        </Loader>
        <Loader name="FormLoading">
          <FormLoading />
        </Loader>
        <Loader name="ProfileLoading">
          <ProfileLoading />
        </Loader>
        <Loader name="GridLoading">
          <GridLoading />
        </Loader>
        <Loader name="ListInvoicesLoading">
          <ListInvoicesLoading />
        </Loader>
        <Loader name="ListInvoiceDetailLoading">
          <ListInvoiceDetailLoading />
        </Loader>
      </Section>

      <Section name="toasts">
        <NotificationBar
          icon="exclamation-triangle"
          kind={NOTIFICATION_TYPE.danger}
          text="Atenção: Não é possível aceitar outro chamado que se inicia 3h antes ou 3h depois de qualquer outro chamado já aceito."
        />
      </Section>
    </ScrollView>
  );
}

/**
 * Some sizes here are limits for the components inside and not decoration. A ring has a 58 by 58
 * box, the menu a height of 100, and a loader 280 with its overflow hidden. The navy behind the
 * rings sets off their white background colour, which would vanish on a white surface. The wrap
 * style lets the colour samples flow onto further rows, so the list of colours can grow without
 * running off the side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 16, gap: 16 },
  section: { gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: Palette.navy, marginTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  cardBody: { padding: 15 },
  rings: {
    flexDirection: 'row',
    gap: 16,
    padding: 8,
    backgroundColor: Palette.navy,
    borderRadius: 10,
  },
  ring: { width: 58, height: 58 },
  menuBox: { height: 100, backgroundColor: Palette.white },
  loaderBox: { gap: 4 },
  caption: { fontSize: 12, color: Palette.grey },
  loader: { height: 280, backgroundColor: Palette.white, borderRadius: 10, overflow: 'hidden' },
});
