/*
 * Proves when the drawer contents module is evaluated: not while the frame's modules are imported,
 * but by the time the first screen has rendered with the drawer still closed.
 */
import 'react-native-gesture-handler/jestSetup';
import '#/navigation/testing/frameDoubles';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderFrame, settleFrame } from '#/navigation/testing/renderFrame';
import { setWindowWidth } from '#/navigation/testing/windowWidth';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockContentCodeRun = false;
jest.mock('./drawerContents', () => {
  mockContentCodeRun = true;
  // The real module is returned, so the test can still open the drawer and find its rows.
  return jest.requireActual('./drawerContents');
});
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: undefined }),
}));
jest.mock('#/api/thumbnails/userPhoto', () => ({
  getUserPhoto: jest.fn(async () => undefined),
  clearUserPhotoCache: jest.fn(async () => {}),
}));

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(360);
});
afterEach(async () => {
  await settleFrame();
  jest.useRealTimers();
});

it("runs the closed drawer's content code once the first screen is up, ready for its opening", async () => {
  // The whole frame's code has run by now, the drawer's own included.
  expect(mockContentCodeRun).toBe(false);

  await renderFrame();
  expect(mockContentCodeRun).toBe(true);
  expect(screen.queryByText('Sign In')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settleFrame();
  expect(screen.getByText('Sign In')).toBeTruthy();
});
