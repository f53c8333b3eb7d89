/** The embedded page of the web-view screen, one implementation per platform. */
export type WebPageProps = {
  /** An http or https address (the screen checks it). */
  address: string;
  /** A text the page sent on its "Toaster" channel. */
  onToasterMessage: (text: string) => void;
};
