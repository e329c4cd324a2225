/** The numbers the phone-entry page lets through: 10 to 12 digits, optionally after "+9" or "09". */
export const isMobileNumber = (text: string) => /^(?:[+0]9)?[0-9]{10,12}$/.test(text);

/** A calling code as the country picker writes it, "+91"; the plus is optional. */
export const isCallingCode = (text: string) => /^\+?[0-9]{1,4}$/.test(text);

export const isCountryCharCode = (text: string) => /^[A-Z]{2}$/.test(text);

export const MIN_PASSWORD_LENGTH = 4;

export const isAcceptablePassword = (text: string) => text.length >= MIN_PASSWORD_LENGTH;

export const isBlank = (text: string) => text.trim() === '';

export const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** An Indian bank branch code: four letters, a zero, six letters or digits. */
export const isIfsc = (text: string) => /^[A-Z]{4}0[A-Z0-9]{6}$/.test(text);

export const isBankAccountNumber = (text: string) => /^[0-9]{6,18}$/.test(text);

/** A UPI address, name@handle. */
export const isUpiAddress = (text: string) => /^[A-Za-z0-9._-]{2,}@[A-Za-z0-9.-]{2,}$/.test(text);
