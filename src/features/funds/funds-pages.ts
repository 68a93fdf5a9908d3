/*
 * Describes the deposit and the withdrawal as two data objects from which FundsScreen draws its
 * one form. Texts that can name the currency are functions, because the unit comes from a setting
 * and is known only at render.
 */
import type { FundsKind } from '@/api/payments';

/** Deposit and withdrawal are one form; these are all the points in which they differ. */
export interface FundsPage {
  /**
   * Handed to postFundsRequest with the form's values, so it decides which of the two requests is
   * sent.
   */
  kind: FundsKind;
  title: string;
  instruction: (currency: string) => string;
  /** What stands between the instruction and the form. */
  header: 'depositAccount' | 'balance';
  amountLabel: string;
  /**
   * Each text is also its React key, so the notices of one page must differ.
   */
  notices: (currency: string) => string[];
  submitLabel: string;
  roundedSubmit: boolean;
}

export const depositPage: FundsPage = {
  kind: 'deposit',
  title: 'واریز',
  // The suffix is joined straight to the unit: 'ریال' reads 'ریالی'.
  instruction: (currency) =>
    `جهت واریز وجه ${currency}ی به کیف پول خود، مبلغ مورد نظر را در وارد نموده و حتما با شماره کارت انتخابی کارت به کارت کنید.`,
  header: 'depositAccount',
  amountLabel: 'مبلغ واریزی',
  notices: () => [
    'موجودی درصورتی به حساب کاربری شما اضافه خواهد شد که مبلغ واریزی از شماره کارت انتخابی واریز شده باشد.',
  ],
  submitLabel: 'واریز',
  roundedSubmit: false,
};

export const withdrawalPage: FundsPage = {
  kind: 'withdrawal',
  title: 'برداشت',
  instruction: (currency) =>
    `جهت برداشت وجه ${currency}ی به کارت بانکی خود، مبلغ مورد نظر را در وارد نمایید.`,
  header: 'balance',
  amountLabel: 'مبلغ درخواستی',
  notices: (currency) => [
    `سقف هر درخواست ۵۰ میلیون ${currency} است.`,
    'مبلغ درخواستی حداکثر طی 48 ساعت کاری واریز می\u200cشود.',
  ],
  submitLabel: 'برداشت',
  roundedSubmit: true,
};
