import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { baseHeaderOptions } from './baseHeaderOptions';
import { confirmLeaveScreen, leaveScreen } from './leaveScreen';

/** What the navigator hands a route's options builder. */
export type HeaderRouteProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type TitleFunction = (route: RouteProp<ParamListBase>) => string | undefined | null;

/** Draws a replaced left or right part of a route's header, or nothing. */
export type HeaderPartFactory = (props: HeaderRouteProps) => ReactNode;

/**
 * The header of a full-screen route: a back icon with the title (a non-empty text from the title
 * function, else the fixed title), optionally a replaced left part, a right part and a warning
 * before leaving.
 */
export function stackScreenOptions(
  title: string,
  titleFunction?: TitleFunction,
  headerLeft?: HeaderPartFactory,
  headerRight?: HeaderPartFactory,
  confirmExit?: boolean,
): (props: HeaderRouteProps) => StackNavigationOptions {
  return ({ navigation, route }) => {
    const computed = titleFunction?.(route);
    const shownTitle = typeof computed === 'string' && computed !== '' ? computed : title;
    const onBack = confirmExit
      ? () => confirmLeaveScreen(navigation)
      : () => leaveScreen(navigation);
    const options = baseHeaderOptions(shownTitle, 'backward', onBack, true, !!headerRight);
    if (headerLeft) options.headerLeft = () => headerLeft({ navigation, route });
    if (headerRight) options.headerRight = () => headerRight({ navigation, route });
    return options;
  };
}
