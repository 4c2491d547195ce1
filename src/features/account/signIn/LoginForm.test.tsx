/*
 * Renders the sign-in route's screen as a whole and checks that it turns off the stack's header
 * and shows the choices under its own title. The navigation double is given both as a prop and
 * through the context, where useNavigation looks for it.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { LoginForm } from '../LoginForm';

describe('LoginForm', () => {
  it('hides the stack header and offers the sign-in choices', async () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    const route = { key: 'loginForm-1', name: 'loginForm', params: undefined };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <LoginForm navigation={navigation as never} route={route as never} />
      </NavigationContext.Provider>,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByRole('button', { name: /^Google/ })).toBeTruthy();
    expect(screen.getByText('Login / Sign Up')).toBeTruthy();
  });
});
