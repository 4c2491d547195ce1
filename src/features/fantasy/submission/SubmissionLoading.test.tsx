/*
 * Checks the submission overlay in two parts. The component tests replace the Lottie player with a
 * double that records its props, then look at visibility, playback settings and the ignored back
 * button. The animation tests read the JSON itself and require every animated layer transform to
 * finish where it began, which the endless loop relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import submittingDots from './submittingDots.json';
import { SubmissionLoading } from './SubmissionLoading';

/**
 * The `mock` prefix matters: Jest lifts the factory below above the imports and lets it refer to
 * outer variables only when their names start that way.
 */
const mockPlayer = jest.fn();
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  function LottieDouble(props: Record<string, unknown>) {
    mockPlayer(props);
    return <View testID="submission-animation" />;
  }
  // `__esModule` makes a default import resolve to the double and not to the whole object.
  return { __esModule: true, default: LottieDouble };
});

const overlay = () => screen.queryByTestId('submission-loading');

describe('SubmissionLoading', () => {
  // Recorded calls would otherwise carry over from test to test and upset the check that the
  // player was not called.
  beforeEach(() => mockPlayer.mockClear());

  it('draws nothing while not visible', async () => {
    await render(<SubmissionLoading visible={false} />);
    expect(overlay()).toBeNull();
    expect(mockPlayer).not.toHaveBeenCalled();
  });

  it('covers the screen with a looping animation that starts by itself at 1.75 times speed', async () => {
    await render(<SubmissionLoading visible />);
    expect(StyleSheet.flatten(overlay()!.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
    });
    expect(mockPlayer).toHaveBeenLastCalledWith(
      expect.objectContaining({ autoPlay: true, loop: true, speed: 1.75, source: submittingDots }),
    );
    // Styles may arrive as nested arrays, so they are flattened before comparing.
    expect(StyleSheet.flatten(mockPlayer.mock.lastCall[0].style)).toMatchObject({ width: 140 });
  });

  it('stays up when the back button asks the layer to close, until its caller hides it', async () => {
    await render(<SubmissionLoading visible />);
    // The overlay lies in the dialog layer's own view, inside the modal layer.
    const layer = overlay()!.parent!.parent!;
    expect(layer.props.animationType).toBe('fade');
    expect(layer.props.transparent).toBe(true);
    // The close request reaches a handler that does nothing; only a rerender with `visible` false
    // takes the overlay down.
    await fireEvent(layer, 'requestClose');
    expect(overlay()).not.toBeNull();

    await screen.rerender(<SubmissionLoading visible={false} />);
    expect(overlay()).toBeNull();
  });
});

/**
 * In a Lottie file `t` is the frame of a keyframe and `s` its value there, an array with one
 * number per component.
 */
type Keyframe = { t: number; s: number[] };
type Animated = { a: number; k: unknown };

describe('the submission animation', () => {
  // A loop that ends where it starts plays without a jump at the seam.
  const animatedTracks = submittingDots.layers.flatMap((layer) =>
    Object.entries(layer.ks as Record<string, Animated>)
      .filter(([, track]) => track.a === 1)
      .map(([name, track]) => [`${layer.nm} ${name}`, track.k as Keyframe[]] as const),
  );

  // Guards the filter above: if it matched nothing, the loop check would have no tracks to prove
  // anything about.
  it('has animated tracks', () => {
    expect(animatedTracks.length).toBeGreaterThan(0);
  });

  it.each(animatedTracks)('%s ends on the frame and value it starts from', (_name, keyframes) => {
    const first = keyframes[0];
    const last = keyframes[keyframes.length - 1];
    // `ip` and `op` are the first and last frame of the composition, so a track must span the
    // whole loop as well as return to its starting value.
    expect(first.t).toBe(submittingDots.ip);
    expect(last.t).toBe(submittingDots.op);
    expect(last.s).toEqual(first.s);
  });
});
