/** The values that the deposit and withdrawal pages of one of the customer's IDs are opened with. */
export interface IdPageValues {
  name: string;
  logo: string;
  exchangeId: string;
  url: string;
  userName: string;
  idsId: string;
}
