/** Slack for sums of frame times such as 60 × 1/60, which can fall a hair short of 1. */
export const TIME_SLACK = 1e-9;
