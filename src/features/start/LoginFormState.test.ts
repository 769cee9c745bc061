import { describe, expect, it } from 'vitest';
import { strings } from '@/tables/strings';
import { initialLoginForm, loginFormReducer, type LoginFormAction } from './LoginFormState';

const run = (actions: readonly LoginFormAction[]) => actions.reduce(loginFormReducer, initialLoginForm);
const typed = (text: string): LoginFormAction => ({ type: 'numberTyped', text });

describe('the login number form as a state machine', () => {
  it.each<[string, LoginFormAction[], Partial<ReturnType<typeof run>>]>([
    ['typing before a press checks nothing', [typed('98')], { number: '98', fieldError: null }],
    [
      'a press with a short number shows why and sends nothing',
      [typed('98'), { type: 'pressed' }],
      { fieldError: strings.validMobileNo, busy: false, submitted: null },
    ],
    [
      'after a press every change is checked',
      [typed('98'), { type: 'pressed' }, typed('9876543210'), typed('')],
      { fieldError: 'Mobile number is required' },
    ],
    [
      'a press with a good number sends it and clears the last request error',
      [
        typed('9876543210'),
        { type: 'pressed' },
        { type: 'requestFailed', error: 'No network' },
        { type: 'pressed' },
      ],
      { busy: true, submitted: '9876543210', requestError: null, fieldError: null },
    ],
    [
      'a failed request frees the button with its error, the number kept',
      [
        typed('9876543210'),
        { type: 'pressed' },
        typed('9876543211'),
        { type: 'requestFailed', error: 'No network' },
      ],
      { busy: false, requestError: 'No network', submitted: '9876543210', number: '9876543211' },
    ],
    [
      'an answer ends the wait',
      [typed('9876543210'), { type: 'pressed' }, { type: 'requestEnded' }],
      { busy: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('changes nothing (so draws nothing) when an answer comes with nothing on its way', () => {
    const idle = run([typed('98')]);
    expect(loginFormReducer(idle, { type: 'requestEnded' })).toBe(idle);
  });
});
