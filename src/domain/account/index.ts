export { suggestHandleFromEmail } from './suggestHandleFromEmail';
export { getFullPhoneNumber } from './getFullPhoneNumber';
export { isBangladeshMobileNumber } from './isBangladeshMobileNumber';
export { isEmailAddress, MAX_EMAIL_LENGTH } from './isEmailAddress';
export { hasHiddenCharacters, isNameTooLong, MAX_NAME_LENGTH } from './personName';
export { isPhoneAccountEmail, phoneAccountEmail } from './phoneAccountEmail';
export { randomInt, shapeHandle, type RandomInt } from './shapeHandle';
