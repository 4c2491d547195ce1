/** On devices the animation player's renderer is part of the native build: nothing to prepare. */
export function prepareLottieRenderer(): void {}
