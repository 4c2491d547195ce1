import { Modal, StyleSheet, View } from 'react-native';

import { FantasyTeamImage, type FantasyTeamImageProps } from './FantasyTeamImage';

export type ShareFantasyTeamProps = FantasyTeamImageProps & {
  visible: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
};

/** The dialog that shares a submitted team as a picture. */
export function ShareFantasyTeam({ visible, onClose, ...team }: ShareFantasyTeamProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.panel}>
        <FantasyTeamImage {...team} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, margin: 10, backgroundColor: 'white' } });
