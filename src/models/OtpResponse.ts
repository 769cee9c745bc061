import { model, number, text, type ValueOf } from '@/models/json';

const fields = {
  userExist: number('user_exist'),
  errorKey: text('error_key'),
};

/** The reply of the one-time-code request. */
export type OtpResponse = ValueOf<typeof fields>;
export const OtpResponse = model('OtpResponse', fields);
