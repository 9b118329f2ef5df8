/** A bidding phase starts: the bidders begin to wait. */
export const BIDDING = "竞价";
/** The phase's step was taken: every bidder stops waiting. */
export const STOP_BIDDING = "停止竞价";

declare module "../script/framework/utils/busPayloads.js" {
  interface BusPayloads {
    [BIDDING]: NoNews;
    [STOP_BIDDING]: NoNews;
  }
}
