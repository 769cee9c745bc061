/* The sign-in routes' replies, for the unit tests. */
import type { FakeRoute } from './fakeBackend';

export const codeRequestReply = (userExist: number): FakeRoute => ({
  body: { response_code: 200, user_exist: userExist, error_key: '' },
});

/** A verified code's reply body: the customer signed in, with a token. */
export const verifiedBody = (customer: Partial<Record<string, string>> = {}) => ({
  response_code: 200,
  verify: 1,
  token: 'user-token',
  customer: {
    customer_id: '101',
    firstname: 'Asha',
    telephone: '9876543210',
    location_id: '11',
    is_individual_house: '0',
    ...customer,
  },
});

export const verifiedReply = (customer: Partial<Record<string, string>>): FakeRoute => ({
  body: verifiedBody(customer),
});

export const refusedCodeReply = (errorCode: string): FakeRoute => ({
  body: { response_code: 200, verify: 0, error_code: errorCode },
});
