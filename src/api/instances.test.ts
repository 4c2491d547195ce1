/*
 * Checks which backend a build talks to, and the base URL, cache settings and headers of the API
 * instances. The instances are made when their module loads, so a helper loads a separate copy of
 * it for a given TEST_BUILD. The header tests then script single instances and switch the
 * signed-in user through a shared mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { scriptBackend } from '#/api/testing/scriptedBackend';
import { settings } from '#/platform/settings';

/**
 * Jest lifts jest.mock above this declaration and allows its factory outer variables whose names
 * begin with `mock`; the arrow inside reads this one only when called.
 */
const mockCurrentUser = jest.fn();
jest.mock('#/platform/auth', () => ({
  auth: {
    currentUser: () => mockCurrentUser(),
    getIdToken: async () => 'id-token',
    onAuthStateChanged: () => () => {},
  },
}));

type Instances = typeof import('./instances');

/** The instances module of a build whose TEST_BUILD is as given. */
function instancesOfBuild(testBuild: boolean): Instances {
  let loaded: Instances | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use testBuild, and it must come before the require that
    // reads the settings. isolateModules runs its callback at once, so `loaded` is set on return.
    jest.doMock('#/platform/settings', () => ({
      ...jest.requireActual('#/platform/settings'),
      TEST_BUILD: testBuild,
    }));
    loaded = require('./instances');
  });
  return loaded!;
}

beforeEach(async () => {
  // This also drops a return value set by the previous test, so a test starts with nobody signed
  // in.
  mockCurrentUser.mockReset();
  await AsyncStorage.clear();
});

describe('apiFor', () => {
  it.each([
    [true, 'development', settings.api.development],
    [false, 'main', settings.api.main],
  ])('with TEST_BUILD %s picks the %s backend', (testBuild, _, baseUrl) => {
    const instances = instancesOfBuild(testBuild);
    expect(instances.apiFor('config', 'GET').baseUrl).toBe(baseUrl);
    expect(instances.apiFor('order', 'POST')).toBe(instances.apiFor());
  });
});

describe('the instances', () => {
  const instances = instancesOfBuild(true);

  it('binds each instance to its base URL', () => {
    expect(instances.tavoAPI.baseUrl).toBe(settings.api.main);
    expect(instances.tavoSGAPI.baseUrl).toBe(settings.api.regional);
    expect(instances.tavoDevAPI.baseUrl).toBe(settings.api.development);
    expect(instances.s3Client.baseUrl).toBe(settings.api.thumbnailBucket);
    expect(instances.tavoSGAPI.region).toBe('SG');
  });

  it('keeps the backend caches in "cache" for 5 minutes and thumbnails in "imageCache" for 14 days', () => {
    for (const api of [instances.tavoAPI, instances.tavoSGAPI, instances.tavoDevAPI]) {
      expect(api.store.namespace).toBe('cache');
      expect(api.options.maxAge).toBe(300_000);
    }
    expect(instances.s3Client.store.namespace).toBe('imageCache');
    // 14 days of 86,400,000 ms each.
    expect(instances.s3Client.options.maxAge).toBe(1_209_600_000);
    expect(
      instances.s3Client.buildPath('image', { pathParams: { userId: 'u7', resolution: 50 } }),
    ).toBe('/u7/50.json');
  });

  it('sends the app version and, for a signed-in user, the token to the backend', async () => {
    const { sent } = scriptBackend([instances.tavoDevAPI]);
    await instances.tavoDevAPI.get('contest', { pathParams: { contestId: '1' } });
    // From here a user is signed in. No backend user is registered in this copy of the modules,
    // yet the request is sent, because a contest read names no user.
    mockCurrentUser.mockReturnValue({ uid: 'u7' });
    await instances.tavoDevAPI.get('contest', { pathParams: { contestId: '1' } });
    expect(sent[0].headers).toMatchObject({ 'x-app-version': settings.appVersion });
    expect(sent[0].headers).not.toHaveProperty('x-firebase-token');
    expect(sent[1].headers).toMatchObject({
      'x-app-version': settings.appVersion,
      'x-firebase-token': 'id-token',
    });
  });

  it('sends the thumbnail bucket no app headers', async () => {
    mockCurrentUser.mockReturnValue({ uid: 'u7' });
    const { sent } = scriptBackend([instances.s3Client], () => ({
      status: 200,
      data: { uri: 'x' },
    }));
    await instances.s3Client.get('image', { pathParams: { userId: 'u7', resolution: 50 } });
    expect(sent[0].headers).not.toHaveProperty('x-app-version');
    expect(sent[0].headers).not.toHaveProperty('x-firebase-token');
  });
});
