/** Whether the device can reach a network, as the app follows it. */
export interface NetworkBinding {
  /**
   * Calls `listener` with true when the device gains a connection and false when it loses it,
   * until the returned function is called. A state the device cannot tell counts as connected,
   * so an unknown state never holds requests back.
   */
  subscribe(listener: (connected: boolean) => void): () => void;
}
