/*
 * Draws the kit's controls with the testing library and checks what a screen reader would be
 * given: roles, names, states, and whether hidden content can be found. A table of cases drives
 * the first suite through one shared loop, while the later suites render their own trees for
 * dialogs, spinners, pictures, off-view content and presses. The state helpers are called
 * directly, without rendering. Role and test ID queries skip hidden elements unless told
 * otherwise, and several checks depend on that.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AlertDialog } from '../alert/AlertDialog';
import { PressableCard } from '../cells/PressableCard';
import { DialogCard } from '../dialogs/DialogCard';
import { Icon } from '../icons/Icon';
import { CenteredLoadingIndicator } from '../loading/CenteredLoadingIndicator';
import { ImageIcon } from '../pictures/ImageIcon';
import { Row } from '../tables/Row';
import { TavoTable } from '../tables/TavoTable';
import { TavoTabViewV2 } from '../tabs/TavoTabViewV2';
import { renderOnScreen } from '../tabs/testing/renderOnScreen';
import { accessibleState, accessibleToggle, accessibleValue } from './accessibleState';
import { HiddenFromFocus } from './HiddenFromFocus';

/**
 * The scenes give no title, so the tabs are expected under their keys in capitals: `upcoming` is
 * found as "UPCOMING". The first key is the one expected to be selected at the start.
 */
const scenes = {
  upcoming: { scene: <Text>upcoming page</Text> },
  recent: { scene: <Text>recent page</Text> },
};
const OK = { text: 'OK', onPress: () => undefined };
/**
 * The `follow` column is marked interactive and draws a button of its own. The row's name is
 * therefore expected to join only the plain cells, "3 ace", with "Follow" found as a separate
 * control.
 */
const ROW_COLUMNS = [
  { name: 'rank', label: 'Rank' },
  { name: 'user', label: 'User' },
  {
    name: 'follow',
    interactive: true,
    renderColumn: () => <Text accessibilityRole="button">Follow</Text>,
  },
];

/**
 * One expected control of a case. The loop below reads `name` and `state` only for roles other
 * than `tablist`, so setting them on a `tablist` entry checks nothing.
 */
type Control = {
  role: string;
  /** Absent for a container, which has no name of its own. */
  name?: string | RegExp;
  /** The state the control reports; `undefined` fields are not looked at. */
  state?: Record<string, boolean>;
};

/**
 * Each kit control as a screen reader finds it on a device: its role, its name and its state, and
 * the controls that must not be found inside it.
 */
const KIT_CONTROLS: [string, () => Promise<unknown>, Control[]][] = [
  [
    'the tab bar of a tab view: a list of tabs, the active one selected',
    () => renderOnScreen('fantasy', () => <TavoTabViewV2 scenes={scenes} />),
    [
      { role: 'tab', name: 'UPCOMING', state: { selected: true } },
      { role: 'tab', name: 'RECENT', state: { selected: false } },
    ],
  ],
  [
    'a segmented control: a list of tabs too',
    () => renderOnScreen('fantasy', () => <TavoTabViewV2 segmentControlTabBar scenes={scenes} />),
    [
      { role: 'tablist' },
      { role: 'tab', name: 'UPCOMING', state: { selected: true } },
      { role: 'tab', name: 'RECENT', state: { selected: false } },
    ],
  ],
  [
    'a card with a button of its own: its control beside the button, not around it',
    () =>
      render(
        <PressableCard label="11th Match" onPress={() => undefined}>
          <Text accessibilityRole="button">Join Free</Text>
        </PressableCard>,
      ),
    [
      { role: 'button', name: '11th Match', state: { disabled: false } },
      { role: 'button', name: 'Join Free' },
    ],
  ],
  [
    'a pressable table row with a control in a cell: two controls side by side',
    () =>
      render(
        <Row
          columns={ROW_COLUMNS}
          indexer="rank"
          item={{ rank: 3, user: 'ace', follow: '' }}
          index={0}
          onRowPress={() => undefined}
        />,
      ),
    [
      { role: 'button', name: '3 ace' },
      { role: 'button', name: 'Follow' },
    ],
  ],
  [
    'a dialog: named by its title',
    () =>
      render(<DialogCard visible onHide={() => undefined} title="Oops" text="No" button={OK} />),
    [
      { role: 'header', name: 'Oops' },
      { role: 'button', name: 'OK' },
    ],
  ],
];

describe('the kit’s controls, as screen readers find them', () => {
  // The case's draw function must finish before the queries run, since they read the tree through
  // the shared `screen`.
  it.each(KIT_CONTROLS)('%s', async (_case, draw, controls) => {
    await draw();
    for (const { role, name, state } of controls) {
      if (role === 'tablist') {
        // A list of tabs is a container, no element a screen reader stops on: it holds the tabs.
        const [list] = screen.container.queryAll((node) => node.props.accessibilityRole === role);
        // At least two tabs must lie inside the list itself, so tabs drawn elsewhere on the screen
        // do not satisfy this.
        expect(within(list).getAllByRole('tab').length).toBeGreaterThan(1);
        continue;
      }
      // `getByRole` throws on no match and also on more than one, so this line checks that the
      // control is there and is unique. An entry without a name must therefore be the only element
      // of its role.
      const found = screen.getByRole(role as never, name === undefined ? {} : { name });
      // A partial match: the control may report more state than the case lists.
      if (state) expect(found.props.accessibilityState).toMatchObject(state);
    }
    // No control holds another: every button found is free of buttons inside it.
    for (const button of screen.queryAllByRole('button')) {
      expect(within(button).queryAllByRole('button')).toEqual([]);
    }
  });
});

describe('names of dialogs, which the modal layer carries', () => {
  // Finds the first node marked as modal and reads the label from its parent, where these dialogs
  // carry it. If either is missing the result is undefined, so the test fails on the comparison
  // instead of throwing here.
  const layerLabel = () =>
    screen.container.queryAll((node) => node.props.accessibilityViewIsModal === true)[0]?.parent
      ?.props.accessibilityLabel;

  // The three cases walk down the order of fallback: title first, then text, then the button's own
  // text, which is "OK" when the texts are empty.
  it.each([
    ['its title', { title: 'Oops', text: 'Failed' }, 'Oops'],
    [
      'its message when it has no title',
      { text: 'Want to make predictions?' },
      'Want to make predictions?',
    ],
    ['its button when it has neither', {}, 'OK'],
  ])('a dialog card is named by %s', async (_case, texts, name) => {
    await render(<DialogCard visible onHide={() => undefined} button={OK} {...texts} />);
    expect(layerLabel()).toBe(name);
  });

  // Both a title and a message are given, so this also shows that the title wins over "Robi".
  it('names an alert by its title', async () => {
    await render(
      <AlertDialog
        alert={{
          id: 1,
          title: 'Confirm order?',
          message: 'Robi',
          buttons: [OK],
          options: undefined,
        }}
        onButton={() => undefined}
        onDismiss={() => undefined}
      />,
    );
    expect(layerLabel()).toBe('Confirm order?');
  });
});

describe('a loading spinner', () => {
  // Both spinners are drawn together on purpose. A string matches the whole label, so "Loading"
  // finds only the first; a loose pattern would match both and make `getBy` throw.
  it('is read out as "Loading", or as its caller names it', async () => {
    await render(
      <View>
        <CenteredLoadingIndicator />
        <CenteredLoadingIndicator accessibilityLabel="Loading ranking" />
      </View>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading ranking')).toBeTruthy();
  });
});

describe('pictures and glyphs', () => {
  it('hides an icon glyph and a picture without a name, and names one with a name', async () => {
    await render(
      <View>
        <Icon name="trophy" size={16} />
        <ImageIcon name="coin" width={10} height={10} testID="coin" />
        <ImageIcon name="bolvara-new" accessibilityLabel="Bolvara" width={120} height={30} />
      </View>,
    );
    // These two queries work as a pair: the first finds nothing because hidden elements are
    // skipped, and the second proves the picture was drawn and is hidden, not missing.
    expect(screen.queryByTestId('coin')).toBeNull();
    expect(screen.getByTestId('coin', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Bolvara' })).toBeTruthy();
    // The glyph has no test ID to ask for, so the tree is searched for the hiding prop itself.
    expect(screen.container.queryAll((node) => node.props['aria-hidden'] === true)).not.toEqual([]);
  });
});

describe('what lies off view', () => {
  it('keeps a hidden page from screen readers, and gives it back once shown', async () => {
    // Both renders use the same tree shape, so the rerender changes `hidden` on the mounted
    // component instead of replacing it. That is what tests the way back from hidden to shown.
    const page = (hidden: boolean): ReactElement => (
      <HiddenFromFocus hidden={hidden}>
        <Text accessibilityRole="button">Inside</Text>
      </HiddenFromFocus>
    );
    await render(page(true));
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
    await screen.rerender(page(false));
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();
  });

  it('makes a table of plain rows a named region that takes focus', async () => {
    await render(
      <TavoTable
        columns={[
          { name: 'rank', label: 'Rank' },
          { name: 'user', label: 'User' },
        ]}
        rows={[{ data: { rank: 1, user: 'ace' } }]}
        indexer="rank"
      />,
    );
    // With no pressable row or control in a cell, the table itself has to take focus. Its name is
    // built from the column labels, "Rank" and "User" giving "Rank, User".
    const list = screen.container.queryAll((node) => node.props.role === 'region')[0];
    expect(list.props).toMatchObject({ accessibilityLabel: 'Rank, User', focusable: true });
  });
});

describe('state in both forms', () => {
  // The `expanded` case uses false on purpose: the helper leaves out undefined fields only, so a
  // false state must still reach the browser.
  it.each([
    ['selected', accessibleState({ selected: true }), { 'aria-selected': true }],
    ['expanded', accessibleState({ expanded: false }), { 'aria-expanded': false }],
    ['checked', accessibleState({ checked: true }), { 'aria-checked': true }],
    ['a toggle', accessibleToggle(true), { 'aria-pressed': true }],
    [
      'a value',
      accessibleValue({ min: 1, max: 3, now: 2, text: 'Medium' }),
      { 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2, 'aria-valuetext': 'Medium' },
    ],
  ])('gives %s to the device and to the browser', (_case, props, browser) => {
    expect(props).toMatchObject(browser);
    // The device form is held under a different key for a value than for a state, so the expected
    // key is picked by which one the result has.
    expect(Object.keys(props)).toContain(
      'accessibilityValue' in props ? 'accessibilityValue' : 'accessibilityState',
    );
  });

  it('sets only the state it was given, so no role is handed an attribute it does not take', () => {
    // The comparison covers the full key list in order, so an extra ARIA attribute fails it, even
    // one set to undefined.
    expect(Object.keys(accessibleState({ selected: false }))).toEqual([
      'accessibilityState',
      'aria-selected',
    ]);
  });
});

describe('a press on a card or a row', () => {
  it('reaches the card’s action from its own control and from its surface', async () => {
    const onPress = jest.fn();
    await render(
      <PressableCard label="11th Match" onPress={onPress}>
        <Text>Rangpur Blazers</Text>
      </PressableCard>,
    );
    // One press goes to the named control and one to text on the surface, from which the event
    // climbs to the nearest press handler. Exactly two calls also rules out a press being handled
    // twice.
    await fireEvent.press(screen.getByRole('button', { name: '11th Match' }));
    await fireEvent.press(screen.getByText('Rangpur Blazers'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
