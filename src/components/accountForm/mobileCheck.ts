const MOBILE = /^(?:[+0]9)?[0-9]{10,12}$/;

/** The phone check of the phone-entry page and the WhatsApp number: the error text, "" when it passes. */
export function mobileError(text: string): string {
  if (text === '') return 'Please enter mobile number';
  return MOBILE.test(text) ? '' : 'Invalid mobile number';
}
