import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Loading } from '@/components/Loading';
import { NavigationButton } from '@/components/NavigationButton';
import { constants } from '@/constants';
import { goBack } from '@/core/navigation/core';
import { LabelsService } from '@/core/services/labels';
import { getUserInfo, type StateWithAuth } from '@/store/user';

import { ChatPage } from './ChatPage';
import { useChatPage } from './useChatPage';

const { five9, stringsGlobal, colorsGlobal } = constants;

export interface LiveChatProps {
  route?: { params?: { profile?: string } };
  navigation?: { setOptions(options: NativeStackNavigationOptions): void };
}

const renderLoading = () => <Loading showModal />;

/** The header of the older features' chat: a light-blue bar titled "Ayuda" with a close button. */
export const liveChatOptions: NativeStackNavigationOptions = {
  title: stringsGlobal.SIDEBAR_HELP,
  headerStyle: { backgroundColor: colorsGlobal.LIGHT_BLUE },
  headerTintColor: colorsGlobal.WHITE,
  headerBackVisible: false,
  headerLeft: () => <NavigationButton close onPress={goBack} />,
};

/** The live chat of the older features, with the profile of the feature that opened it. */
export function LiveChat({ route, navigation }: LiveChatProps) {
  const info = useSelector((state: StateWithAuth) => getUserInfo(state));
  const user = {
    name: LabelsService.getFullName(info?.name ?? '', info?.lastname ?? ''),
    email: info?.email ?? '',
  };
  const texts = { title: five9.TITLE, nameLabel: five9.CUSTOM_FIELD_NAME, emailLabel: five9.CUSTOM_FIELD_EMAIL };
  const chat = useChatPage(route?.params?.profile, user, texts, renderLoading);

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
