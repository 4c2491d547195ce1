type PhotoChangeListener = (userId: string) => void;

const listeners = new Set<PhotoChangeListener>();

/**
 * Tells whoever shows a user's photo that it changed (a new one was sent or it was removed), so
 * every avatar of that user on screen looks it up again, not only the one that was tapped.
 */
export const userPhotoChanges = {
  subscribe(listener: PhotoChangeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  changed(userId: string): void {
    listeners.forEach((listener) => listener(userId));
  },
};
