/** A link of the product's link domain, already resolved to the address it stands for. */
export interface DynamicLink {
  readonly url: string;
}

/** Links of the product's link domain, as the app receives them. Nothing fails toward the caller. */
export interface DynamicLinksBinding {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the listener with each link that arrives while the app runs; returns the end function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
