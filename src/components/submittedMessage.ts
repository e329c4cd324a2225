/**
 * Holds the message withdrawRequestDialog shows, whichever kind it is given.
 */
export const submittedMessage = 'Your request is successfully submitted. we will shortly confirm the status.';
