/** The field checks of the account pages: each gives the error text, "" when the text passes. */

export function checkPassword(text: string): string {
  return text.length >= 4 ? '' : 'Please enter your password.';
}

export function checkConfirm(text: string, password: string): string {
  if (text === '') return 'Please confirm your password.';
  return text === password ? '' : 'Password not matched.';
}
