/*
 * Checks the device binding with the native capture module mocked. The wrapper is judged by the
 * prop that reaches the rendered host view, the capture by the arguments it hands to the module
 * and the text it passes back.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { capture, CaptureView } from './index.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('capturing a view on a device', () => {
  it('keeps the captured view a real native view', async () => {
    await render(
      <CaptureView testID="card">
        <Text>card</Text>
      </CaptureView>,
    );
    expect(screen.getByTestId('card').props.collapsable).toBe(false);
  });

  it('captures the view as a PNG at quality 0.9, as Base64 text', async () => {
    jest.mocked(captureRef).mockResolvedValue('iVBORw0KGgo=');
    const ref = createRef<View>();
    await render(<CaptureView ref={ref} />);

    await expect(capture.capturePng(ref)).resolves.toBe('iVBORw0KGgo=');
    expect(captureRef).toHaveBeenCalledWith(ref, {
      format: 'png',
      quality: 0.9,
      result: 'base64',
    });
  });

  // createRef starts with a null current and nothing is rendered to fill it, so the guard throws;
  // the method is async, which turns that into a rejection.
  it('rejects when the view is not there', async () => {
    await expect(capture.capturePng(createRef<View>())).rejects.toThrow('no view');
  });
});
