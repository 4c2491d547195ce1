/*
 * Checks the lookups by drawing each table entry and by asking for names that are not listed, then
 * checks how the sign-in art handles its size props.
 */
import { render } from '@testing-library/react-native';

import { getImageForPlayerRole } from './getImageForPlayerRole';
import { getImageIcon } from './getImageIcon';
import { IMAGE_PICTURES, type ImageIconName } from './imagePictures';
import { LoginBackgroundArt } from './LoginBackgroundArt';
import { ROLE_PICTURES } from './rolePictures';

describe('picture lookups', () => {
  // The cases come from the table itself, so a newly listed picture is covered without editing the
  // test.
  it.each(Object.keys(IMAGE_PICTURES) as ImageIconName[])(
    'getImageIcon draws "%s"',
    async (name) => {
      const Picture = getImageIcon(name);
      const { toJSON } = await render(<Picture width={12} height={12} />);
      expect(toJSON()).not.toBeNull();
    },
  );

  it.each(Object.keys(ROLE_PICTURES))('getImageForPlayerRole draws "%s"', async (role) => {
    const Picture = getImageForPlayerRole(role);
    const { toJSON } = await render(<Picture width={50} height={50} />);
    expect(toJSON()).not.toBeNull();
  });

  // `toString` is inherited by every plain object, so a bare index or an `in` test would find it;
  // only the own-property check in `lookUpPicture` rejects it. The casts get unlisted names past
  // the compiler.
  it.each([
    ['getImageIcon', () => getImageIcon('trophy' as ImageIconName), 'trophy'],
    ['getImageIcon', () => getImageIcon('toString' as ImageIconName), 'toString'],
    ['getImageForPlayerRole', () => getImageForPlayerRole('umpire'), 'umpire'],
  ])('%s of an unlisted name throws its text', (_lookup, lookUp, name) => {
    expect(lookUp).toThrow(new Error(`Couldn't find an image called ${name}`));
  });
});

describe('LoginBackgroundArt', () => {
  it('has its natural size and view box, each replaceable by the caller', async () => {
    const { toJSON, rerender } = await render(<LoginBackgroundArt />);
    expect(toJSON()).toMatchObject({
      props: { bbWidth: 393, bbHeight: 851, vbWidth: 393, vbHeight: 851 },
    });
    // The box changes while the view box keeps 393, so the art scales instead of being cropped.
    await rerender(<LoginBackgroundArt width="100%" height="100%" preserveAspectRatio="none" />);
    expect(toJSON()).toMatchObject({ props: { bbWidth: '100%', bbHeight: '100%', vbWidth: 393 } });
  });
});
