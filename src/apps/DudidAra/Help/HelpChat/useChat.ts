/*
 * Prepares the help section's chat by combining stored user data, translated labels and the
 * route's profile, then hands them to the shared `useChatPage`, whose result it returns unchanged.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatPage } from '@/components/LiveChat';
import { Loader, LOADER_TYPES } from '@/core/designSystem';
import { userMetadataAccessor } from '@/store/user';

import { t } from './i18n';

export interface HelpChatRouteProps {
  route?: { params?: { profile?: string } };
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * Built with `createElement` because a .ts file cannot hold JSX. Defined outside the hook, it
 * stays the same function across renders.
 */
const renderLoading = () =>
  createElement(
    View,
    { style: styles.loading, testID: 'helpChatLoading' },
    createElement(Loader, { show: true, type: LOADER_TYPES.CIRCULAR, infinite: true, loadingText: t('chat__loading') }),
  );

/** The help section's chat: the signed-in user's name and e-mail as stored, the profile of the route. */
export function useChat({ route }: HelpChatRouteProps) {
  const [, , metadata] = userMetadataAccessor();
  // Missing fields become empty strings, so the text "undefined" never ends up in the name.
  const user = { name: `${metadata.name ?? ''} ${metadata.lastname ?? ''}`, email: metadata.email ?? '' };
  const texts = { title: t('chat__help'), nameLabel: t('chat__name'), emailLabel: t('chat__email') };
  return useChatPage(route?.params?.profile, user, texts, renderLoading);
}
