import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll has reached to within `offset` of the end of its content. */
export function isCloseToBottom(
  { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: NativeScrollEvent },
  offset = 0,
): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - offset;
}
