/*
 * Draws a toggle that opens a list of choices beneath itself, in the flow of the page. The chosen
 * value belongs to the caller and comes back through the value prop; the component keeps just the
 * open flag. Choosing an item closes the list and reports the item's text, or an empty string for
 * the placeholder.
 */
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TavoText } from '#/components';
import { accessibleState } from '#/components/accessibility';

export type OrderPickerProps = {
  /** The placeholder item, which carries the empty value; also the picker's spoken name. */
  placeholder: string;
  /**
   * Labels serve as React keys, so the items must differ from one another and from the
   * placeholder.
   */
  items: readonly string[];
  value: string | undefined;
  onChange: (value: string) => void;
};

/** A drop-down of text items whose first item, the placeholder, stands for "nothing chosen". */
export function OrderPicker({ placeholder, items, value, onChange }: OrderPickerProps) {
  // Kept per picker, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // Unique per instance, so two open pickers never point at the same list.
  const menuId = useId();
  // The browser's screen readers learn from the open picker which list it shows.
  const controlsMenu = open ? { 'aria-controls': menuId } : undefined;
  // Undefined means never touched and an empty string means set back to the placeholder; both show
  // the placeholder in gray.
  const chosen = value !== undefined && value !== '';
  // Reports even when the current item is chosen again. Going from 'Robi' back to the placeholder
  // reports '', which the missing-field check of the order counts as unfilled.
  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        {...accessibleState({ expanded: open })}
        {...controlsMenu}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <TavoText style={[styles.text, chosen ? null : styles.placeholder]}>
          {chosen ? value : placeholder}
        </TavoText>
        <Icon name="caretdown" size={22} color={chosen ? 'lightgray' : 'gray'} />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu" nativeID={menuId}>
          {[
            { label: placeholder, value: '' },
            ...items.map((item) => ({ label: item, value: item })),
          ].map((item) => (
            <Pressable
              key={item.label}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => choose(item.value)}
              style={styles.item}
            >
              <TavoText style={[styles.text, item.value === '' ? styles.placeholder : null]}>
                {item.label}
              </TavoText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  text: { color: 'white', fontSize: 14 },
  placeholder: { color: 'gray' },
  menu: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'gray', paddingVertical: 4 },
  item: { paddingVertical: 8 },
});
