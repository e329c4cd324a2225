/** The numbers the phone-entry page lets through: 10 to 12 digits, optionally after "+9" or "09". */
export const isMobileNumber = (text: string) => /^(?:[+0]9)?[0-9]{10,12}$/.test(text);

/** A calling code as the country picker writes it, "+91"; the plus is optional. */
export const isCallingCode = (text: string) => /^\+?[0-9]{1,4}$/.test(text);

export const isCountryCharCode = (text: string) => /^[A-Z]{2}$/.test(text);

export const MIN_PASSWORD_LENGTH = 4;

export const isAcceptablePassword = (text: string) => text.length >= MIN_PASSWORD_LENGTH;
