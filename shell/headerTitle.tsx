import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useTitle } from '@/ui/kit';

import type { StackScreen, TopLevelScreen } from './navigationTypes';

export interface HeaderTitleProps {
  currentScreen: TopLevelScreen;
  stackCurrentScreen: StackScreen;
  style?: StyleProp<TextStyle>;
}

/** The dashboard shows its stack's focused screen's title; the detail screens have none. */
export function HeaderTitle({ currentScreen, stackCurrentScreen, style }: HeaderTitleProps) {
  const { getScreenTitle } = useTitle();
  const title = getScreenTitle(currentScreen === 'dashboard' ? stackCurrentScreen : currentScreen);
  if (!title) return null;
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
      {title}
    </Text>
  );
}
