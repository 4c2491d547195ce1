/*
 * Checks that the device version of `showAlert` forwards its four arguments to React Native's
 * `Alert.alert`.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('the device alert', () => {
  it('hands every argument to the system alert', () => {
    // The empty mock keeps a real system alert from being requested.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showAlert('Order placed', 'We will email you.', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Order placed', 'We will email you.', buttons, {
      cancelable: true,
    });
  });
});
