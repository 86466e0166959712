/** Indexes of the orders tab's status tabs, left to right, by the count each shows. */
export const StatusTab = {
  total: 0,
  grabOrder: 1,
  waitDoor: 2,
  waitService: 3,
  waitExamine: 4,
  servicing: 5,
  abnormal: 6,
  waitAcc: 7,
  waitAppraise: 8,
  waitPay: 9,
  finish: 10,
  close: 11,
} as const;
