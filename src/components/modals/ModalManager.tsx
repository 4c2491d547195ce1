import { hide, Provider, remove, show } from '@ebay/nice-modal-react';
import type { ReactNode } from 'react';

import type { ModalId, ModalPropsById } from './modalRegistry';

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

/** Draws the shown registered dialogs above its children. */
export function ModalManagerHost({ children }: { children?: ReactNode }) {
  return <Provider>{children}</Provider>;
}
