export type WebContentProps = {
  /** The address the page was opened on. */
  url: string;
  /** Sent with the first request and with each link of the same origin. */
  authHeader: Record<string, string> | null;
  onLoadStart: (address: string) => void;
  /** Load progress from 0 to 1. */
  onProgress: (fraction: number) => void;
  onLoadStop: (address: string) => void;
  testID?: string;
};
