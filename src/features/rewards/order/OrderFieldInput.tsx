/*
 * Chooses the control for one order field and wires it to the value and callback of the form.
 * Picker fields go to OrderPicker; text fields share one set of input props and differ in icon,
 * keyboard and placeholder. No checking happens here: the text goes up as typed and is judged at
 * submission.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { TavoText } from '#/components';

import { OrderFieldRow } from './OrderFieldRow';
import { ORDER_ADDRESS_MAX_LENGTH, orderFieldLabels, type OrderFieldSpec } from './orderFields';
import { OrderPicker } from './OrderPicker';

// Shown as the e-mail field's example; it names no real mailbox.
const EXAMPLE_EMAIL = 'player@example.com';

export type OrderFieldInputProps = {
  field: OrderFieldSpec;
  /**
   * Undefined until the field is first changed.
   */
  value: string | undefined;
  onChange: (value: string) => void;
};

/**
 * These also serve as the pickers' spoken names, so changing one changes what screen readers say
 * and what the form's tests search for.
 */
const PICKER_PLACEHOLDERS = {
  Operator: 'Mobile Operator',
  AccountType: 'Account Type',
  Size: 'Size',
};

/** The control of one order field: a picker, or a text field that takes the text as typed. */
export function OrderFieldInput({ field, value, onChange }: OrderFieldInputProps) {
  // Returning here narrows the field to the text kind, which leaves the switch below with just
  // Phone, Email and Address.
  if (field.kind === 'picker') {
    return (
      <OrderFieldRow icon={field.key === 'Operator' ? 'cellular' : 'account'}>
        <OrderPicker
          placeholder={PICKER_PLACEHOLDERS[field.key]}
          items={field.items}
          value={value}
          onChange={onChange}
        />
      </OrderFieldRow>
    );
  }
  // The empty-string fallback keeps the input controlled from the first render, before the field
  // has a value.
  const common = {
    value: value ?? '',
    onChangeText: onChange,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    placeholderTextColor: 'gray',
    accessibilityLabel: orderFieldLabels[field.key],
  };
  switch (field.key) {
    // The +88 is drawn beside the input and is not part of the value: typing 01711000000 reports
    // exactly those eleven digits.
    case 'Phone':
      return (
        <OrderFieldRow icon="matcall">
          <TavoText style={styles.prefix}>+88</TavoText>
          <TavoText style={styles.divider}>|</TavoText>
          <TextInput
            {...common}
            style={styles.input}
            placeholder="Phone, eg. 0171xxxxxxx"
            keyboardType="number-pad"
          />
        </OrderFieldRow>
      );
    case 'Email':
      return (
        <OrderFieldRow icon="email">
          <TextInput
            {...common}
            style={styles.input}
            placeholder={`Email, eg. ${EXAMPLE_EMAIL}`}
            keyboardType="email-address"
          />
        </OrderFieldRow>
      );
    // The input stops at ORDER_ADDRESS_MAX_LENGTH, 500 characters, so a longer address cannot be
    // typed.
    case 'Address':
      return (
        <OrderFieldRow icon="directions" iconAtTop>
          <View style={styles.fill}>
            <TextInput
              {...common}
              style={[styles.input, styles.address]}
              placeholder={'Enter your shipping \naddress here'}
              maxLength={ORDER_ADDRESS_MAX_LENGTH}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
            />
          </View>
        </OrderFieldRow>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  prefix: { color: 'white', fontSize: 14 },
  divider: { color: 'gray', marginHorizontal: 8 },
  input: { flex: 1, color: 'white', fontSize: 14, minHeight: 40 },
  address: { minHeight: 66, paddingTop: 10 },
});
