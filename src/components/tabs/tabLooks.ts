import type { ColorValue } from 'react-native';

/** What tells the current tab views from the older pair: their colours and sizes. */
export type TabLook = {
  barBackground: ColorValue;
  indicator: ColorValue;
  iconActive: ColorValue;
  iconInactive: ColorValue;
  labelColor: ColorValue;
  labelActive: ColorValue;
  labelInactive: ColorValue;
  labelSize: number;
  labelLetterSpacing?: number;
  /** One line per label, or as many as the label needs. */
  labelLines?: number;
  iconMarginVertical: number;
  placeholderSize: number | 'small';
  segmentAccent: ColorValue;
};

export const TAB_LOOK_V2: TabLook = {
  barBackground: '#151515',
  indicator: '#FED848',
  iconActive: '#FED848',
  iconInactive: '#F2F2F2',
  labelColor: '#F2F2F2',
  labelActive: '#FED848',
  labelInactive: '#F2F2F2',
  labelSize: 14,
  labelLines: 1,
  iconMarginVertical: 2,
  placeholderSize: 36,
  segmentAccent: '#EAC117',
};

export const TAB_LOOK_CLASSIC: TabLook = {
  barBackground: 'rgba(16, 16, 16, 0.93)',
  indicator: 'white',
  iconActive: 'lightgray',
  iconInactive: '#999999',
  labelColor: 'lightgray',
  labelActive: 'lightgray',
  labelInactive: '#888888',
  labelSize: 12,
  labelLetterSpacing: 1,
  iconMarginVertical: 0,
  placeholderSize: 'small',
  segmentAccent: '#E3A406',
};
