/*
 * Checks the header chip of both team summary routes with one set of cases, since both must behave
 * alike. The cases cover when the chip is left out, and which title it shows and which mode it
 * sets in each view mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

import { getTeamSummaryHeaderRight, getTeamSummaryHeaderRightV2 } from './teamSummaryHeader';

const rival = { handle: 'rival' };
const me = { handle: 'me' };

/**
 * Calls the factory as a plain function, without rendering, so that a chip left out can be checked
 * as a returned null.
 */
function headerFor(factory: typeof getTeamSummaryHeaderRight, params: Record<string, unknown>) {
  const navigation = { setParams: jest.fn() };
  const element = factory(
    navigation as unknown as HeaderRouteProps['navigation'],
    { key: 'ts-1', name: 'teamSummary', params } as HeaderRouteProps['route'],
  );
  return { navigation, element };
}

describe.each([
  ['teamSummary', getTeamSummaryHeaderRight],
  ['teamSummaryv2', getTeamSummaryHeaderRightV2],
])('the %s header chip', (_, factory) => {
  it.each([
    ['the viewer’s own team', { viewMode: 'MAIN_TEAM', mainTeam: me, secondaryTeam: me }],
    ['a viewer without a team', { viewMode: 'MAIN_TEAM', mainTeam: rival }],
    ['no view mode', { mainTeam: rival, secondaryTeam: me }],
  ])('is left out for %s', (__, params) => {
    expect(headerFor(factory, params).element).toBeNull();
  });

  it.each([
    ['MAIN_TEAM', 'Compare', 'TEAM_COMPARE'],
    ['TEAM_COMPARE', 'Opponent', 'MAIN_TEAM'],
  ])('in mode %s reads %p and switches to %s', async (viewMode, title, next) => {
    const { navigation, element } = headerFor(factory, {
      viewMode,
      mainTeam: rival,
      secondaryTeam: me,
    });
    await render(element as ReactElement);
    await fireEvent.press(screen.getByText(title));
    // The chip changes only the view mode; setParams merges it into the route, so both teams stay
    // in the parameters.
    expect(navigation.setParams).toHaveBeenCalledWith({ viewMode: next });
  });
});
