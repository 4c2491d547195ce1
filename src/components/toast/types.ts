/** Shows a short message as a toast; `long` asks for the long duration. */
export type ShowToast = (message: string, long?: boolean) => void;
