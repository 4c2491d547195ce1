/*
 * Tests the input bar through what a user can reach: the labelled field, the submit button, the
 * keyboard key and the reveal toggle. Rerenders with changed props check how `value` and `secure`
 * reset the state that the bar keeps itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Prompt, type PromptProps } from './Prompt';

const base: PromptProps = { label: 'Password', keyboardType: 'default', onPress: jest.fn() };
/**
 * These are functions so that each call queries the current tree, also after a rerender.
 */
const field = () => screen.getByLabelText('Password');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => submit().props.accessibilityState.disabled;

// The `onPress` mock in `base` is shared by the tests, so its recorded calls are cleared before
// each one.
beforeEach(() => jest.clearAllMocks());

describe('Prompt', () => {
  // Three spaces count as empty because the bar trims before it tests the text; "abc" is enough to
  // enable the button unless the bar is busy.
  it.each([
    ['empty text', '', false, true],
    ['only spaces', '   ', false, true],
    ['text', 'abc', false, false],
    ['text while busy', 'abc', true, true],
  ])('with %s (%p, busy: %p) the button is disabled: %p', async (_case, text, busy, disabled) => {
    await render(<Prompt {...base} btnDisabled={busy} />);
    await fireEvent.changeText(field(), text);
    expect(isDisabled()).toBe(disabled);
  });

  // Trimming only decides whether the button is enabled. A password may begin or end with a space,
  // so " secret " must arrive whole.
  it('sends the text as typed, untrimmed', async () => {
    const onPress = jest.fn();
    await render(<Prompt {...base} onPress={onPress} />);
    await fireEvent.changeText(field(), ' secret ');
    await fireEvent.press(submit());
    expect(onPress).toHaveBeenCalledWith(' secret ');
  });

  it('the keyboard key tells onSubmit first, then sends the text', async () => {
    const calls: string[] = [];
    await render(
      <Prompt
        {...base}
        onSubmit={() => calls.push('submit')}
        onPress={(text) => calls.push(`press ${text}`)}
      />,
    );
    await fireEvent.changeText(field(), '42');
    await fireEvent(field(), 'submitEditing');
    expect(calls).toEqual(['submit', 'press 42']);
  });

  it('a new value replaces what was typed', async () => {
    const view = await render(<Prompt {...base} value="" />);
    await fireEvent.changeText(field(), '12');
    await view.rerender(<Prompt {...base} value="Confirmed!" />);
    expect(field().props.value).toBe('Confirmed!');
  });

  it('a secure field hides its characters until revealed, and again when it turns secure', async () => {
    const view = await render(<Prompt {...base} secure />);
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();

    // Revealing, then going through `secure={false}` and back, must end hidden; if the revealed
    // state outlived the change, the last expectation would fail.
    await view.rerender(<Prompt {...base} secure={false} />);
    expect(screen.queryByRole('button', { name: 'Hide password' })).toBeNull();
    await view.rerender(<Prompt {...base} secure />);
    expect(field().props.secureTextEntry).toBe(true);
  });
});
