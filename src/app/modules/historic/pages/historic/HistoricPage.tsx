/*
 * Shows the order history in one of three states: a skeleton during the first load, the paged list
 * once there are items, or a picture with a text when there are none. The controller is opened on
 * mount and refreshed when the page regains focus or the list asks for it. The page reads items
 * and loading flags from the controller as an observer, so it holds no list state of its own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { profileRoutes } from '@/shared/routes/profileRoutes';
import { AppTheme } from '@/AppTheme';
import { Modular, useBind } from '@/core/router';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { SimpleOccurrenceCard } from '@/shared/ui/elements/cards/occurrence/SimpleOccurrenceCard';
import { ListCardLoading } from '@/shared/ui/elements/loaders/ListCardLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { useRegainedFocus } from '@/shared/util/useRegainedFocus';
import { Menu } from '@/shared/widgets/menu/Menu';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { PagedList } from '@/shared/widgets/paged_list/PagedList';

import { HistoricController } from './HistoricController';

/**
 * The path is relative to this folder, six levels below the project root, so moving the page means
 * changing it; Metro also needs it as a literal string.
 */
const emptyContent = require('../../../../../../assets/empty_content.svg');

/**
 * The history has no menu entry of its own here; it highlights the one at index 4, the profile,
 * which is also where the back arrow leads.
 */
const MENU_INDEX_PROFILE = 4;
/**
 * Turns the order's id into a string key. Two orders with the same id would share a key, so a page
 * must not bring back an order already listed.
 */
const keyOf = (occurrence: Occurrence) => String(occurrence.id);
/**
 * Defined outside the component, like keyOf, so PagedList gets the same function on each render.
 */
const renderCard = (occurrence: Occurrence) => <SimpleOccurrenceCard occurrence={occurrence} />;

/** The technician's past orders, the latest first. */
export const HistoricPage = observer(function HistoricPage() {
  const controller = useBind(HistoricController);
  // The arrow returns what open() returns, and React runs that as the cleanup if it is a function;
  // adding braces without a return would drop it.
  useEffect(() => controller.open(), [controller]);
  // Orders may have changed while another page was in front, so coming back reloads the list.
  useRegainedFocus(() => controller.refresh());
  const paged = controller.pagedListController;
  // The first-load check must come before the item count: until the first page arrives the list is
  // empty, and the user would be told there are no orders. The back arrow pushes the profile route
  // instead of popping the stack, so it also works when the history was opened by its address and
  // has no page beneath it.
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Histórico de Atendimentos"
        titleAlign="left"
        testID="historic.appbar"
        leading={
          <Pressable
            testID="historic.back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            onPress={() => void Modular.to.push(profileRoutes.home.path)}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppTheme.appBar.iconColor} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {controller.isFirstLoading ? (
          <ListCardLoading />
        ) : paged.items.length > 0 ? (
          <PagedList
            testID="historic.list"
            controller={paged}
            renderItem={renderCard}
            keyOf={keyOf}
            isLoading={controller.isLoading}
            onRefresh={() => controller.refresh()}
            contentContainerStyle={styles.content}
          />
        ) : (
          <View style={styles.empty} testID="historic.empty">
            <Image source={emptyContent} style={styles.picture} contentFit="contain" />
            <BaseText
              text="Você ainda não realizou nenhum chamado. Após realizar seu primeiro chamado, ele constará aqui"
              color={BaseColors.base}
              align="center"
              maxLines={6}
            />
          </View>
        )}
      </View>
      <Menu currentIndex={MENU_INDEX_PROFILE} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 80 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 30,
    paddingBottom: 80,
  },
  picture: { height: 200, width: '100%' },
});
