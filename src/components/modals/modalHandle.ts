/** What the modal manager hands a shown dialog: its visibility and the ways to end it. */
export type ModalHandle = {
  visible: boolean;
  /** Hides the dialog; it stays registered and can be shown again. */
  hide: () => unknown;
  /** Takes the hidden dialog out of the tree. */
  remove: () => void;
  /** Settles the promise of the `hide` that hid the dialog, once it has gone. */
  resolveHide?: () => void;
};
