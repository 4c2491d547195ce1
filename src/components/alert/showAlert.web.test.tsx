/*
 * Drives the browser alerts through the public pair: `showAlert` adds to a queue and the mounted
 * `AlertHost` draws its current entry. Presses go through the rendered buttons, so closing,
 * handler calls and moving on to the next alert are tested together. The queue belongs to the
 * imported module and outlives each render, so every test has to close the alerts it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './showAlert.web';

/**
 * Counts only host elements, whose type is a string, so a component that passes the role down is
 * not counted as a second dialog.
 */
const dialogs = () =>
  screen.container.queryAll(
    (node) => node.props.accessibilityRole === 'alert' && typeof node.type === 'string',
  );

describe('the browser alert', () => {
  it('shows the title and message, and runs the pressed button after closing', async () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    await render(<AlertHost />);
    // The push updates the subscribed host from outside an event, hence the `act`.
    await act(() =>
      showAlert('Leave league?', 'You will lose your rank in it.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Leave', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Leave league?')).toBeTruthy();
    expect(screen.getByText('You will lose your rank in it.')).toBeTruthy();
    expect(dialogs()).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave league?')).toBeNull();
  });

  it('gives an alert without buttons a single OK that closes it', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('Saved'));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows alerts one at a time, in the order they were asked for, including those asked before mounting', async () => {
    // Nothing is mounted yet; the alert waits in the queue until the host first reads it.
    showAlert('First');
    await render(<AlertHost />);
    await act(() => showAlert('Second'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toHaveLength(0);
  });

  it('shows the next alert that a button handler asks for', async () => {
    await render(<AlertHost />);
    await act(() =>
      showAlert('Submit team?', undefined, [
        { text: 'Yes', onPress: () => showAlert('Team submitted') },
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Team submitted')).toBeTruthy();
    // Closes the follow-up alert too, leaving the shared queue empty.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
