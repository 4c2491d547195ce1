import { hide, Provider, remove, show } from '@ebay/nice-modal-react';
import { useEffect, type ReactNode } from 'react';

import { registerModals, type ModalId, type ModalPropsById } from './modalRegistry';

/** Shows, hides and removes the registered dialogs by id, from anywhere under the host. */
export const ModalManager = {
  show<Id extends ModalId>(id: Id, props?: ModalPropsById[Id]): Promise<unknown> {
    return show(id, props);
  },
  hide(id: ModalId): Promise<unknown> {
    return hide(id);
  },
  remove(id: ModalId): void {
    remove(id);
  },
};

/** Registers the dialogs and draws the shown ones above its children. */
export function ModalManagerHost({ children }: { children?: ReactNode }) {
  useEffect(() => {
    registerModals();
  }, []);
  return <Provider>{children}</Provider>;
}
