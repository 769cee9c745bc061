import * as actions from '../actions';
import { ErrorsState, type ErrorsFields } from '../slices/ErrorsState';
import { errorsReducer } from './errorsReducer';

const rows: [keyof typeof actions, keyof ErrorsFields][] = [
  ['UpdateCartErrorMessage', 'cartErrorMessage'],
  ['UpdateAllShopsErrorMessage', 'allShopsErrorMessage'],
  ['UpdateAddToCartErrorMessage', 'addToCartErrorMessage'],
  ['UpdateEditCartErrorMessage', 'editCartErrorMessage'],
  ['UpdateDeleteCartErrorMessage', 'deleteCartErrorMessage'],
  ['UpdateSubCategoriesErrorMessage', 'getSubCategoriesErrorMessage'],
  ['UpdateProductsCategoryErrMesage', 'getProductsCategoryErrMesage'],
  ['UpdateGetProductErrorMessage', 'getProductErrorMessage'],
  ['UpdateMyOrdersErrorMessage', 'myOrdersErrorMessage'],
];

const withMessage = (name: keyof typeof actions, message: string | null) =>
  (actions[name] as (m: string | null) => { type: string })(message);

describe('errorsReducer', () => {
  it.each(rows)(
    '%s sets %s and keeps the other messages; an absent message keeps the old one',
    (name, field) => {
      const others = ErrorsState.fresh().copyWith({ cartErrorMessage: 'c', myOrdersErrorMessage: 'm' });
      const out = errorsReducer(others, withMessage(name, 'new'));
      expect(out[field]).toBe('new');
      for (const [, other] of rows) if (other !== field) expect(out[other]).toBe(others[other]);
      expect(errorsReducer(out, withMessage(name, null))[field]).toBe('new');
    },
  );

  it('ResetErrorState clears all nine messages', () => {
    const full = rows.reduce((s, [name]) => errorsReducer(s, withMessage(name, name)), ErrorsState.fresh());
    expect(errorsReducer(full, actions.ResetErrorState())).toEqual(ErrorsState.fresh());
  });
});
