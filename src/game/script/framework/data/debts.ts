/** One debt: its description is also its key in the debt table. */
export interface DebtItem {
  debtDes: string;
  residue: number;
  residueDays: number;
  loanDays: number;
  isLoanCompele: number;
}

export const INITIAL_LOAN_DES = "初始贷款";

/** The loan every new game starts with: 10,000,000 owed, 60 days to repay. */
export function initialLoan(): DebtItem {
  return {
    debtDes: INITIAL_LOAN_DES,
    residue: 10_000_000,
    residueDays: 60,
    loanDays: 1000,
    isLoanCompele: 1,
  };
}
