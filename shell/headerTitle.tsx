import type { StyleProp, TextStyle } from 'react-native';

import { Screen, ScreenHeading, useTitle } from '@/ui/kit';

import type { StackScreen, TopLevelScreen } from './navigationTypes';

export interface HeaderTitleProps {
  currentScreen: TopLevelScreen;
  stackCurrentScreen: StackScreen;
  style?: StyleProp<TextStyle>;
}

/**
 * The dashboard shows its stack's focused screen's title; the detail screens have none, and name
 * themselves with their own heading. The title is the screen's heading: a new screen is a new
 * arrival, which takes the focus.
 */
export function HeaderTitle({ currentScreen, stackCurrentScreen, style }: HeaderTitleProps) {
  const { getScreenTitle } = useTitle();
  const screenKey = currentScreen === 'dashboard' ? stackCurrentScreen : currentScreen;
  const title = getScreenTitle(screenKey);
  if (!title) return null;
  return (
    <Screen key={screenKey}>
      <ScreenHeading style={style} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </ScreenHeading>
    </Screen>
  );
}
