export { suggestHandleFromEmail } from './suggestHandleFromEmail';
export { getFullPhoneNumber } from './getFullPhoneNumber';
export { isBangladeshMobileNumber } from './isBangladeshMobileNumber';
export { isEmailAddress } from './isEmailAddress';
export { isPhoneAccountEmail, phoneAccountEmail } from './phoneAccountEmail';
export { randomInt, shapeHandle, type RandomInt } from './shapeHandle';
