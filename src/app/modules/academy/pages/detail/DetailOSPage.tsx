/*
 * Shows a single course taken from the route's id and leads on to its lesson. The id is handed to
 * the controller, the focus hook starts getData, and the observer wrapper renders again when the
 * controller state read here changes. While isFirstLoading holds, a loader stands under the app
 * bar in place of the course body. The start button builds the lesson address from the loaded
 * course's own id, not from the route parameter.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { AppTheme } from '@/AppTheme';
import { Modular, useBind, useRouteArgs } from '@/core/router';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { CachedImage } from '@/shared/ui/base/CachedImage';
import { HtmlView } from '@/shared/ui/base/HtmlView';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { useRegainedFocus } from '@/shared/util/useRegainedFocus';
import { academyRoutes } from '@/shared/routes/academyRoutes';

import { DetailOSController } from './DetailOSController';

/** One course of the academy, with the button that starts its lesson. */
export const DetailOSPage = observer(function DetailOSPage() {
  const controller = useBind(DetailOSController);
  const { params } = useRouteArgs(academyRoutes.detail);
  const id = params.id;

  // Hands over the id on mount and again if the route's id changes while the page stays mounted.
  // This effect starts no load; getData is called from the focus callback below.
  useEffect(() => {
    controller.setCourseId(id);
  }, [controller, id]);

  // The first focus gain is the first load; every later one reloads in place.
  useRegainedFocus(() => {
    // The id is set again right before loading, so getData runs for the id of this page whichever
    // of the effect and the focus callback comes first.
    controller.setCourseId(id);
    void controller.getData();
  });

  // Read during render so that the observer tracks it and a newly loaded course redraws the page.
  const academy = controller.academy;
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Curso"
        testID="academy-detail.appbar"
        leading={
          <Pressable
            testID="academy-detail.back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            onPress={() => void Modular.to.push(academyRoutes.all.path)}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppTheme.appBar.iconColor} />
          </Pressable>
        }
      />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="academy-detail.body">
          <View style={styles.imageBox}>
            <CachedImage
              uri={academy.image}
              style={styles.image}
              contentFit="cover"
              placeholder={<View style={styles.placeholder} />}
              testID="academy-detail.image"
            />
          </View>
          <BaseText
            text={academy.title}
            size={BaseTextSize.extraLarge}
            maxLines={0}
            testID="academy-detail.title"
          />
          <HtmlView html={academy.resume} testID="academy-detail.resume" />
          <Button
            label="Iniciar Curso"
            isUpperCase={false}
            onTap={() => void Modular.to.push(academyRoutes.lesson.path({ id: academy.id }))}
            testID="academy-detail.start"
          />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The image and its box share the height of 225, and overflow hidden lets the box's radius of 30
 * cut the image's corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  imageBox: { margin: 30, height: 225, borderRadius: 30, overflow: 'hidden' },
  image: { width: '100%', height: 225 },
  placeholder: { flex: 1, backgroundColor: Palette.divider },
});
