import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContestListV2, type ContestListV2Props, type ListSection } from './ContestListV2';
import { TavoTips, TIPS_TEXT } from './TavoTips';

/**
 * The mocked hook reads this when the list renders, so a test must set it before calling drawList.
 * The "mock" prefix lets Jest accept it inside the lifted factory.
 */
let mockAdConfig: Record<string, object> | undefined;
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: mockAdConfig && { ad_config: mockAdConfig } }),
}));
jest.mock('#/ads/slot/TavoRemoteAd', () =>
  jest.requireActual('#/features/fantasy/testing/remoteAdStandIn'),
);

type Item = { contest_id: string; name: string };
/**
 * The name has to start with "Card ", since the filter in drawn drops texts without a known
 * beginning.
 */
const item = (id: string): Item => ({ contest_id: id, name: `Card ${id}` });

/**
 * The given props are spread last and so replace the defaults. A case that passes its own
 * onContestPress would leave the returned mock without calls.
 */
async function drawList(
  contests: ListSection<Item>[],
  props: Partial<ContestListV2Props<Item>> = {},
) {
  const onContestPress = jest.fn();
  await render(
    <ContestListV2
      contests={contests}
      renderContest={(record) => <Text>{record.name}</Text>}
      onContestPress={onContestPress}
      labelOf={(record) => record.name}
      {...props}
    />,
  );
  return onContestPress;
}

/** What the list shows, top to bottom: card names, ads, section titles and the tips card. */
const drawn = () =>
  screen.container
    .queryAll((node) => node.type === 'Text')
    .map((node) => String(node.props.children))
    .filter((text) => /^(Card |ad:|Section |Tips$)/.test(text));

// The entry under the empty key is the one a list without a placement name looks up; its own unit
// id shows which of the two slots was used.
beforeEach(() => {
  mockAdConfig = { top: { ad_unit_id: 'top' }, '': { ad_unit_id: 'unnamed' } };
});

describe('ContestListV2 placement', () => {
  // Each row holds a description, the sections, the extra props and the expected texts from top to
  // bottom.
  it.each([
    [
      'one ad after the first card of each titled section',
      [
        { title: 'Section A', data: [item('1')] },
        { title: 'Section B', data: [item('2')] },
        { title: 'Section C', data: [item('3')] },
      ],
      { showLocalAds: true, localAdPlacementName: 'top' },
      [
        'Section A',
        'Card 1',
        'ad:top',
        'Section B',
        'Card 2',
        'ad:top',
        'Section C',
        'Card 3',
        'ad:top',
      ],
    ],
    [
      'the ad above the list only',
      [{ title: 'Section A', data: [item('1'), item('2')] }],
      { showTopAds: true, localAdPlacementName: 'top' },
      ['ad:top', 'Section A', 'Card 1', 'Card 2'],
    ],
    [
      'the slot under the empty key when no name is given',
      [{ data: [item('1')] }],
      { showTopAds: true },
      ['ad:unnamed', 'Card 1'],
    ],
    [
      'no ad for a name the configuration lacks',
      [{ data: [item('1')] }],
      { showTopAds: true, showLocalAds: true, localAdPlacementName: 'other' },
      ['Card 1'],
    ],
    [
      'the ad first, then the tips, after the first card',
      [{ data: [item('1'), item('2')] }],
      { showLocalAds: true, localAdPlacementName: 'top', isShowTips: true },
      ['Card 1', 'ad:top', 'Tips', 'Card 2'],
    ],
    [
      'the tips after the card at their index in every long enough section',
      [
        { title: 'Section A', data: [item('1'), item('2')] },
        { title: 'Section B', data: [item('3')] },
      ],
      { isShowTips: true, showTipsAfter: 1 },
      ['Section A', 'Card 1', 'Card 2', 'Tips', 'Section B', 'Card 3'],
    ],
    [
      'no header for an empty titled section, none for an untitled one',
      [{ title: 'Section Empty', data: [] }, { data: [item('1')] }],
      {},
      ['Card 1'],
    ],
    [
      'the tips after a single card with the index 0',
      [{ data: [item('1')] }],
      { isShowTips: true, showTipsAfter: 0 },
      ['Card 1', 'Tips'],
    ],
    [
      'no tips in a section of two cards with the index 2',
      [{ data: [item('1'), item('2')] }],
      { isShowTips: true, showTipsAfter: 2 },
      ['Card 1', 'Card 2'],
    ],
  ])('places %s', async (_, contests, props, order) => {
    await drawList(contests, props);
    // The whole sequence is compared, so a surplus ad, title or tips card fails a case just as a
    // missing one does.
    expect(drawn()).toEqual(order);
  });

  // The list has no placement name, so a loaded configuration would give it the slot under the
  // empty key; the missing ads are due to the configuration alone.
  it('draws no ad while the configuration is not loaded', async () => {
    mockAdConfig = undefined;
    await drawList([{ data: [item('1')] }], { showTopAds: true, showLocalAds: true });
    expect(drawn()).toEqual(['Card 1']);
  });

  it('keeps the top ad over an empty list, with the default blank header and no cards', async () => {
    await drawList([], { showTopAds: true, localAdPlacementName: 'top' });
    // The default header is a plain blank view without text, so only the ad is left to read.
    expect(drawn()).toEqual(['ad:top']);
  });

  it('draws a given header in place of the blank', async () => {
    // The text begins with "Section " to pass the filter in drawn.
    await drawList([{ data: [item('1')] }], { header: <Text>Section Header</Text> });
    expect(drawn()).toEqual(['Section Header', 'Card 1']);
  });
});

describe('ContestListV2 presses and refresh', () => {
  it('passes the section title, or nothing for an untitled section', async () => {
    const onPress = await drawList([
      { title: 'Section A', data: [item('1')] },
      { data: [item('2')] },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Card 1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Card 2' }));
    // The second argument is the title of the section that holds the pressed card; the untitled
    // section gives undefined and not the title of the section before it.
    expect(onPress.mock.calls).toEqual([
      [item('1'), 'Section A'],
      [item('2'), undefined],
    ]);
  });

  // Both cards are pressed but only the second reports it, which shows that the predicate is asked
  // for each item and does not switch off the whole list.
  it('does not press a card that is disabled', async () => {
    const onPress = await drawList([{ data: [item('1'), item('2')] }], {
      disabled: (record) => record.contest_id === '1',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Card 1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Card 2' }));
    expect(onPress.mock.calls).toEqual([[item('2'), undefined]]);
  });

  // Takes the props from the RefreshControl element handed to the list, so that a test can check
  // them and call the handler without imitating a pull gesture.
  const refreshControl = () =>
    screen.container.queryAll((node) => Boolean(node.props.refreshControl))[0]?.props.refreshControl
      .props;

  it('reloads on a pull only when given a handler, and shows the spinner as told', async () => {
    const onRefresh = jest.fn();
    // The spinner follows the refreshing prop alone: the list keeps no state of its own for it, so
    // the caller has to set it and clear it.
    await drawList([{ data: [item('1')] }], { onRefresh, refreshing: true });
    expect(refreshControl().refreshing).toBe(true);
    refreshControl().onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a pull without a handler', async () => {
    await drawList([{ data: [item('1')] }]);
    expect(refreshControl().refreshing).toBe(false);
    // Without a handler the list passes undefined through and puts no empty function in its place.
    expect(refreshControl().onRefresh).toBeUndefined();
  });
});

describe('TavoTips', () => {
  it('starts open, folds to its title and opens again', async () => {
    await render(<TavoTips />);
    // Found once and used for both presses: the toggle stays mounted while the body comes and
    // goes, and its label is "Tips" in either state.
    const toggle = screen.getByRole('button', { name: 'Tips' });
    expect(screen.getByText(TIPS_TEXT)).toBeTruthy();
    expect(screen.getByRole('image')).toBeTruthy();

    await fireEvent.press(toggle);
    // The queryBy form returns null for a missing element, where getBy would throw, so it suits
    // the checks on the folded body.
    expect(screen.queryByText(TIPS_TEXT)).toBeNull();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();

    // The second press proves a real toggle: a handler that could only close the card would pass
    // the checks above and fail here.
    await fireEvent.press(toggle);
    expect(screen.getByText(TIPS_TEXT)).toBeTruthy();
    expect(screen.getByRole('image')).toBeTruthy();
  });
});
