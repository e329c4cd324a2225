/** The plugin (and the Capacitor core under it) is loaded on the first copy: no first page needs it. */
export async function copyText(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
}
