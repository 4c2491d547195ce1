/*
 * Draws the order form and holds what the user has entered until it is submitted. The product's
 * kind decides which fields appear; each field reports its changes here, and they are gathered in
 * one details object keyed by field. Submitting hands that object, the session's user and the
 * balance to onSubmitOrderPress, which sends through the run function of useWriteAttempt. The same
 * hook's pending flag locks the button meanwhile.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UserProfile, UserStats } from '#/api/types/user';
import { ChevronRightIcon, FILL_RED, TavoText } from '#/components';
import type { Product } from '#/domain/products/types';
import { useAuth } from '#/state/session';
import { useWriteAttempt } from '#/state/writes/useWriteAttempt';

import { ProductSummary } from '../marketplace/ProductSummary';
import { OrderFieldInput } from './OrderFieldInput';
import { orderFieldsShown, type OrderDetails, type OrderFieldKey } from './orderFields';
import { OrderInstructionTips } from './OrderInstructionTips';
import { onSubmitOrderPress } from './submitOrderPress';

export type OrderContainerProps = {
  /** The user at the time of the product tap; the order goes out for the session's user. */
  user?: UserProfile;
  product: Product;
  /** The statistics at the time of the product tap; their balance decides whether to send. */
  stats?: UserStats;
  onOrderPlaced: () => void;
};

/** The order form: the product, the delivery fields of its kind of gift, the rules and the button. */
export function OrderContainer({ product, stats, onOrderPlaced }: OrderContainerProps) {
  // Read from the session at each render, so a user that changed since the product tap is picked
  // up.
  const { user } = useAuth();
  // Starts empty, so a field reads as undefined until its first change, and a key is absent from
  // the order if its field was never touched.
  const [details, setDetails] = useState<OrderDetails>({});
  const { pending: submitting, run } = useWriteAttempt();
  // A key keeps the place where it first entered; later changes replace only its value.
  const change = useCallback(
    (key: OrderFieldKey, value: string) => setDetails((was) => ({ ...was, [key]: value })),
    [],
  );
  // Built anew on each render, so a press sees the details as they were last drawn.
  const onSubmit = () =>
    onSubmitOrderPress({ user, product, stats, details, send: run, onOrderPlaced });

  // The scroll view persists handled taps, so a picker or the tips can be pressed while the
  // keyboard is up without a first tap being spent on closing it.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TavoText style={styles.section}>Selected Order</TavoText>
        <ProductSummary product={product} hideDetailArrow backgroundColor="rgba(0, 0, 0, 0.4)" />
        <TavoText style={styles.section}>Order Info</TavoText>
        <View style={styles.panel}>
          {orderFieldsShown(product).map((field) => (
            <OrderFieldInput
              key={field.key}
              field={field}
              value={details[field.key]}
              onChange={(value) => change(field.key, value)}
            />
          ))}
        </View>
        <View style={styles.tips}>
          <OrderInstructionTips />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit Order"
          accessibilityState={{ disabled: submitting }}
          disabled={submitting}
          onPress={onSubmit}
          style={[styles.button, submitting ? styles.disabled : null]}
        >
          <TavoText style={styles.buttonText}>Submit Order</TavoText>
          <ChevronRightIcon width={16} height={16} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar lies over the bottom of the scroll view, so the content's bottom padding of 100 lets the
 * last rule scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 100 },
  section: { color: 'white', fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  panel: { borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.25)', padding: 10, gap: 10 },
  tips: { marginTop: 20 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: FILL_RED,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
