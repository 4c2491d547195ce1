import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { baseHeaderOptions } from './baseHeaderOptions';
import { confirmLeaveScreen, leaveScreen } from './leaveScreen';

/**
 * What the navigator hands a route's options builder: the route's navigation object and the
 * route. Without arguments, those of any stack; the root stack's routes use `RootHeaderProps`.
 */
export type HeaderRouteProps<
  Route = RouteProp<ParamListBase>,
  Navigation extends StackNavigationProp<ParamListBase> = StackNavigationProp<ParamListBase>,
> = {
  navigation: Navigation;
  route: Route;
};

export type TitleFunction<Route = RouteProp<ParamListBase>> = (
  route: Route,
) => string | undefined | null;

/** Draws a replaced left or right part of a route's header, or nothing. */
export type HeaderPartFactory<Props = HeaderRouteProps> = (props: Props) => ReactNode;

/**
 * The header of a full-screen route: a back icon with the title (a non-empty text from the title
 * function, else the fixed title), optionally a replaced left part, a right part and a warning
 * before leaving. The title function and the factories get the props of the route it is built
 * for.
 */
export function stackScreenOptions<Props extends HeaderRouteProps<unknown> = HeaderRouteProps>(
  title: string,
  titleFunction?: TitleFunction<Props['route']>,
  headerLeft?: HeaderPartFactory<Props>,
  headerRight?: HeaderPartFactory<Props>,
  confirmExit?: boolean,
): (props: Props) => StackNavigationOptions {
  return (props) => {
    const { navigation, route } = props;
    const computed = titleFunction?.(route);
    const shownTitle = typeof computed === 'string' && computed !== '' ? computed : title;
    const onBack = confirmExit
      ? () => confirmLeaveScreen(navigation)
      : () => leaveScreen(navigation);
    const options = baseHeaderOptions(shownTitle, 'backward', onBack, true, !!headerRight);
    if (headerLeft) options.headerLeft = () => headerLeft(props);
    if (headerRight) options.headerRight = () => headerRight(props);
    return options;
  };
}
