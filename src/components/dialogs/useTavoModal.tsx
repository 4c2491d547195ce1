import { useMemo, useState, type ComponentType } from 'react';

import { DialogCard } from './DialogCard';
import { dialogPicture, dialogTitle } from './dialogKinds';
import type { TavoModalProps } from './types';

export type TavoModalComponent = ComponentType<TavoModalProps>;
export type SetDialogVisible = (visible: boolean) => void;

/**
 * A dialog for a screen: the dialog component to place once in the screen's tree, and the setter
 * that shows (true) or hides (false) it. Each call holds its own visibility, hidden at first.
 *
 * The component handed out changes whenever the visibility does, so the dialog's content is
 * built afresh at every showing (a celebration plays from its start each time); the description
 * itself is read on every draw.
 */
export function useTavoModal(): [TavoModalComponent, SetDialogVisible] {
  const [visible, setVisible] = useState(false);

  const Dialog = useMemo(() => {
    function TavoModal(props: TavoModalProps) {
      return (
        <DialogCard
          visible={visible}
          onHide={() => setVisible(false)}
          picture={dialogPicture(props)}
          headerView={props.headerView}
          title={dialogTitle(props)}
          text={props.text}
          button={props.button}
          thirdButton={props.thirdButton}
          secondaryButton={props.secondaryButton}
        />
      );
    }
    return TavoModal;
  }, [visible]);

  return [Dialog, setVisible];
}
