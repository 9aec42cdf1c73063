/*
 * Draws the list held by the store, which is loaded when the page mounts and again on pull to
 * refresh. The store's loading flag chooses between the loader and the scroll view, so a refresh
 * replaces the whole list with the loader until the answer arrives. The text for an empty list
 * sits inside the same scroll view, which keeps pull to refresh available there.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { CardNotification } from '@/shared/ui/elements/cards/notification/CardNotification';
import { ListInvoicesLoading } from '@/shared/ui/elements/loaders/ListInvoicesLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { NotificationsController } from './NotificationsController';

/**
 * The bundler resolves this path at build time, relative to this folder, so it must stay a literal
 * string and change if the page moves.
 */
const picture = require('../../../../../../assets/varnek_notification.png');

/** The technician's latest notifications. */
export const NotificationPage = observer(function NotificationPage({ title }: PageProps) {
  const controller = useBind(NotificationsController);
  // The void matters: an effect may return only a cleanup function or nothing, so the promise from
  // init must not be returned.
  useEffect(() => void controller.init(), [controller]);
  // The refresh control stays at refreshing={false} because the loader shows the progress instead.
  // Row keys join id and index, so they stay unique when ids repeat or are missing: two rows with
  // id 5 at positions 0 and 1 get "5:0" and "5:1". A missing title or message becomes an empty
  // string on the card.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title}
        titleAlign="left"
        titleStyle={styles.title}
        testID="notifications.appbar"
      />
      {controller.isFirstLoading ? (
        <ListInvoicesLoading />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void controller.init()} />
          }
          testID="notifications.list"
        >
          {controller.notifications.length === 0 ? (
            <BaseStyledText style={styles.empty}>Não há notificações ainda</BaseStyledText>
          ) : (
            controller.notifications.map((notification, index) => (
              <View key={`${notification.id}:${index}`} style={styles.row}>
                <View style={styles.pictureBox}>
                  <Image
                    source={picture}
                    style={styles.picture}
                    contentFit="contain"
                    testID={`notifications.${notification.id ?? index}.picture`}
                  />
                </View>
                <CardNotification
                  id={notification.id ?? ''}
                  occurrenceId={notification.occurrenceId}
                  title={notification.title?.ptBr ?? ''}
                  message={notification.message?.ptBr ?? ''}
                />
              </View>
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The flexGrow on content stretches it to the height of the scroll view when there are few rows or
 * none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  title: { ...poppins(600), fontSize: 22, color: Palette.navy },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { ...poppins(400), color: Palette.navy, fontSize: 14, textAlign: 'center', marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  // The card keeps its width; the picture fills what is left of the row, up to 60 points.
  pictureBox: { flex: 1, minWidth: 0, alignItems: 'center' },
  picture: { width: '100%', maxWidth: 60, height: 60 },
});
