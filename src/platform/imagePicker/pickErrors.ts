/** The user closed the camera or the album without a picture. */
export class ImagePickCancelledError extends Error {
  constructor() {
    super('The user cancelled picking a picture');
    this.name = 'ImagePickCancelledError';
  }
}

/** The user or the system refused access to the camera or the album. */
export class ImagePickAccessRefusedError extends Error {
  constructor(what: string) {
    super(`Access to the ${what} was refused`);
    this.name = 'ImagePickAccessRefusedError';
  }
}
