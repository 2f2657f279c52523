/*
 * Connects the chat page to the store and the navigator. The user's name and email, the fixed
 * texts and the route's profile go into `useChatPage`, and the address, message handler, view ref
 * and loading view it returns are handed on to the page.
 */
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { LabelsService } from '@/core/services/labels';
import { getUserInfo, type StateWithAuth } from '@/store/user';

import { ChatPage } from './ChatPage';
import { liveChatOptions } from './liveChatOptions';
import { useChatPage } from './useChatPage';

const { five9, stringsGlobal } = constants;

export interface LiveChatProps {
  /**
   * Each level is optional; `chatQuery` puts its default in place of a missing or empty profile.
   */
  route?: { params?: { profile?: string } };
  navigation?: { setOptions(options: NativeStackNavigationOptions): void };
}

const renderLoading = () => <Loading showModal />;

/** The live chat of the older features, with the profile of the feature that opened it. */
export function LiveChat({ route, navigation }: LiveChatProps) {
  const info = useSelector((state: StateWithAuth) => getUserInfo(state));
  // The user info can be missing, so each part falls back to an empty string instead of undefined.
  const user = {
    name: LabelsService.getFullName(info?.name ?? '', info?.lastname ?? ''),
    email: info?.email ?? '',
  };
  const texts = { title: five9.TITLE, nameLabel: five9.CUSTOM_FIELD_NAME, emailLabel: five9.CUSTOM_FIELD_EMAIL };
  const chat = useChatPage(route?.params?.profile, user, texts, renderLoading);

  // A layout effect runs before the screen is painted, so the header options are requested before
  // the first frame. Without a navigator it does nothing.
  useLayoutEffect(() => {
    navigation?.setOptions(liveChatOptions);
  }, [navigation]);

  return (
    <ChatPage
      uri={chat.getUrl()}
      onMessage={chat.onMessage}
      webViewRef={chat.webViewRef}
      renderLoading={chat.renderLoading}
      title={stringsGlobal.SIDEBAR_HELP}
    />
  );
}

export default LiveChat;
export { liveChatOptions };
