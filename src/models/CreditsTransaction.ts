import { model, number, text, type ValueOf } from '@/models/json';

const fields = {
  transactionId: text('transaction_id'),
  customerId: text('customer_id'),
  // A decimal text, negative for a debit.
  amount: text('amount'),
  transactionType: text('transaction_type'),
  dateAdded: text('date_added'),
  transactionComment: text('transaction_comment'),
  orderId: text('order_id'),
  updatedCredit: number('updated_credit'),
};

/** One entry of the credits ledger. */
export type CreditsTransaction = ValueOf<typeof fields>;
export const CreditsTransaction = model('CreditsTransaction', fields);
