export { generateHandleFromEmail } from './generateHandleFromEmail';
export { getFullPhoneNumber } from './getFullPhoneNumber';
export { isEmailAddress } from './isEmailAddress';
export { isPhoneAccountEmail, phoneAccountEmail } from './phoneAccountEmail';
export { randomInt, shapeHandle, type RandomInt } from './shapeHandle';
