/*
 * Draws the badge in two cards, the technician's profile and the order under way. Mounting starts
 * getUserData, and a loader stands in for both cards while isLoading holds. After a failed load
 * the cards still appear with whatever the controller managed to fill. The order card takes its
 * title, devices and contact from the account in response, but its address line from the
 * controller's flat fields, which carry the fallbacks.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { CachedImage } from '@/shared/ui/base/CachedImage';
import { CardContact } from '@/shared/ui/elements/cards/contact/CardContact';
import { ProfileLoading } from '@/shared/ui/elements/loaders/ProfileLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { NotificationBell } from '@/shared/widgets/page/NotificationBell';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { assetSource } from '../../../../../../assets/AssetMap';
import { BadgeController, PLACEHOLDER_PHOTO, scheduleTexts } from './BadgeController';

/**
 * Chooses between a spinner, the bundled default picture and the technician's own photo, in that
 * order.
 */
function Photo({ photo }: { photo: string }) {
  // The controller skips only a null photo, so an empty address can arrive here and shows the
  // spinner.
  if (photo === '') return <ActivityIndicator color={Palette.navy} testID="badge.photo.loading" />;
  // Matched by a part of the name, so the controller's initial PLACEHOLDER_PHOTO is drawn from the
  // bundled assets and does not reach CachedImage as an address.
  if (photo.includes('perfil.svg')) {
    return (
      <Image
        testID="badge.photo.default"
        source={assetSource(PLACEHOLDER_PHOTO)}
        style={styles.photo}
        contentFit="contain"
      />
    );
  }
  return <CachedImage testID="badge.photo" uri={photo} style={styles.photo} contentFit="cover" />;
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * An observer of its own, because it receives the controller itself and the fields it reads are
 * then tracked here. The device rows add their index to the key, so two lines with the same id
 * still get different keys.
 */
const OrderCard = observer(function OrderCard({ controller }: { controller: BadgeController }) {
  const order = controller.response.activeOccurrence;
  // Without an order under way the whole card is left out, and with it any address text the
  // controller still holds.
  if (!order) return null;
  // A missing or unreadable time gives two empty texts, so only the labels "Dia" and "Hora" are
  // left. The place line below joins its parts without checking for gaps: with no city and no
  // number it reads "Local  Rua Direita S/N,Sé  -  SP".
  const { day, hour } = scheduleTexts(order.scheduleTime);
  const c = controller;
  return (
    <Card testID="badge.order">
      <BaseStyledText style={styles.text}>{`Chamado ${order.id}`}</BaseStyledText>
      <BaseStyledText style={styles.bold}>{order.address.title ?? ''}</BaseStyledText>
      <View style={styles.pair}>
        <BaseStyledText style={styles.text} testID="badge.day">{`Dia  ${day}`}</BaseStyledText>
        <BaseStyledText style={styles.text} testID="badge.hour">{`Hora  ${hour}`}</BaseStyledText>
      </View>
      <BaseStyledText style={styles.text} testID="badge.place">
        {`Local  ${c.street} ${c.number},${c.neighborhood} ${c.city} -  ${c.state}`}
      </BaseStyledText>
      <BaseStyledText style={styles.heading}>Dispositivos</BaseStyledText>
      {order.services.map((line, index) => (
        <View key={`${line.id}.${index}`} style={styles.strip}>
          <BaseStyledText style={styles.stripText}>{line.service?.name ?? ''}</BaseStyledText>
        </View>
      ))}
      <BaseStyledText style={styles.heading}>Responsáveis</BaseStyledText>
      {order.responsible ? (
        <CardContact
          name={`${order.responsible.firstName} ${order.responsible.lastName}`}
          roleCode="EXPERIENCE"
          contactNumber={null}
          contactText={null}
        />
      ) : null}
    </Card>
  );
});

/** The ID badge shown at a client's site. */
export const BadgePage = observer(function BadgePage() {
  const controller = useBind(BadgeController);
  // The void operator drops the promise, since React accepts only a cleanup function or nothing
  // from an effect. Errors need no handling here because getUserData catches them. The controller
  // starts with isLoading true, so its first load has the loader up before this effect runs.
  useEffect(() => void controller.getUserData(), [controller]);
  return (
    <View style={styles.page}>
      <PageAppBar trailing={<NotificationBell testID="badge.bell" />} testID="badge.appbar" />
      {controller.isLoading ? (
        <ProfileLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <Card testID="badge.profile">
            <View style={styles.photoBox}>
              <Photo photo={controller.userPhoto} />
            </View>
            <BaseStyledText style={[styles.bold, styles.center]} testID="badge.name">
              {`${controller.firstName} ${controller.lastName}`}
            </BaseStyledText>
            <BaseStyledText style={styles.text} testID="badge.cpf">
              {`CPF: ${controller.cpf}`}
            </BaseStyledText>
            <BaseStyledText style={styles.text} testID="badge.rg">
              {`RG: ${controller.rg} ${controller.rgDispatcher}`}
            </BaseStyledText>
          </Card>
          <OrderCard controller={controller} />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The photo is a circle, as its radius of 80 is half of its 160 side, and photoBox has the same
 * size so the spinner takes up equal room. The card needs both kinds of shadow: Android draws
 * elevation, while the shadow offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  column: { padding: 20, gap: 24 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  photoBox: {
    width: 160,
    height: 160,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 160, height: 160, borderRadius: 80 },
  center: { textAlign: 'center' },
  bold: { ...poppins(700), color: Palette.navy, fontSize: 16 },
  text: { ...poppins(400), color: Palette.navy, fontSize: 14 },
  pair: { flexDirection: 'row', gap: 24 },
  heading: { ...poppins(600), color: Palette.navy, fontSize: 14, marginTop: 8 },
  strip: { backgroundColor: Palette.navy, borderRadius: 4, padding: 8 },
  stripText: { ...poppins(700), color: Palette.white, fontSize: 14 },
});
