import { StyleSheet, View } from 'react-native';

import { ChipButton, Icon, TavoText, type IconName } from '#/components';

export type ContactFieldRowProps = {
  iconName: IconName;
  value?: string;
  allowEdit: boolean;
  showEditor: () => void;
  /** What the field is, for the edit button's spoken name. */
  label?: string;
};

/** One contact field: its icon, its value ("N/A" when empty) and, when allowed, its edit button. */
export function ContactFieldRow({
  iconName,
  value,
  allowEdit,
  showEditor,
  label,
}: ContactFieldRowProps) {
  return (
    <View style={styles.row}>
      <Icon name={iconName} size={20} color="lightgrey" />
      {/* One line, cut with an ellipsis, so that a long value never pushes the button away. */}
      <TavoText style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value ? value : 'N/A'}
      </TavoText>
      {allowEdit ? (
        <ChipButton
          icon="edit"
          iconColor="black"
          backgroundColor="#F8CD43"
          onPress={showEditor}
          accessibilityLabel={label ? `Edit ${label}` : 'Edit'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  value: { flex: 1, minWidth: 0, color: 'white', fontSize: 16 },
});
