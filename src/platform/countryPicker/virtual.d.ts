declare module 'virtual:calling-codes' {
  /** "AC247,AD376,...": two-letter codes, each followed by its calling code's digits. */
  const table: string;
  export default table;
}

declare module 'virtual:country-names' {
  /** Two-letter codes with their English names, in name order. */
  const names: [code: string, name: string][];
  export default names;
}
