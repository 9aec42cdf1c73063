/*
 * Draws the chat page from one `ChatPageState`: a spinner while the set-up runs, then the channel
 * list. The state is bound during render, but it neither listens nor connects until the effect
 * calls `start()` and `chatInit()`. Because `isLoading` begins as true, a fresh state shows the
 * spinner first; when the set-up turns the flag off, the observer redraws with `Chat`, which works
 * on the state's `channelList`. The back button navigates to the profile page, while opening a
 * channel pushes its page with the channel as the argument.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { profileRoutes } from '@/shared/routes/profileRoutes';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { AppTheme } from '@/AppTheme';
import { Modular, useBind, type PageProps } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { chatRoutes } from '@/shared/routes/chatRoutes';

import { Chat } from '../../components/Chat';
import { ChatPageState } from './ChatPageState';

/** The chat page: sets up the app's chat user and channel, then lists the channels. */
export const ChatPage = observer(function ChatPage({ title = 'Conversas' }: PageProps) {
  const state = useBind(ChatPageState);
  // Runs again only if `useBind` hands over another state. `start()` comes first, so a trip to the
  // background is followed even while `chatInit` is still connecting.
  useEffect(() => {
    state.start();
    void state.chatInit();
  }, [state]);
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title}
        titleStyle={styles.title}
        testID="chat.appbar"
        leading={
          <Pressable
            testID="chat.back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            onPress={() => Modular.to.navigate(profileRoutes.home.path)}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppTheme.appBar.iconColor} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {state.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="chat.loading" color={Palette.navy} />
          </View>
        ) : (
          <Chat
            controller={state.channelList}
            onOpen={(channel) => void Modular.to.push(chatRoutes.channel.path, channel)}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  title: { ...poppins(700), fontSize: 18 },
  body: { flex: 1, margin: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
