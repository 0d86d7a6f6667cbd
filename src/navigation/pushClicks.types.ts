/** The key-value record the engagement SDK hands over when a notification is tapped. */
export type PushClickPayload = {
  /** The notification's channel: "marketing", "orderstatus" or another text. */
  wzrk_cid?: string;
  /** The vendor a marketing notification is about. */
  id?: string | number;
  [key: string]: unknown;
};

export type PushClickListener = (payload: PushClickPayload) => void;
