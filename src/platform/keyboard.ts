/** Takes the keyboard focus away from the field that has it, which closes the phone's keyboard. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
