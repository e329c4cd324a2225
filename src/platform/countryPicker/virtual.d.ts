declare module 'virtual:calling-codes' {
  /** "AC247,AD376,...": two-letter codes, each followed by its calling code's digits. */
  const table: string;
  export default table;
}
