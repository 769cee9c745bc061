import { expectTypeOf } from 'vitest';
import { openLogin } from '@/features/start';
import type { LoginSignUpScreenArguments } from '@/features/start/LoginSignUpScreenArguments';
import { navigator, navigatorHost, resetNavigator } from './navigator';
import type { ArgsOf } from './routeArgs';

const top = () =>
  navigatorHost
    .getState()
    .pages.filter((p) => p.status === 'live')
    .at(-1)?.entry;

describe('typed routes', () => {
  it('a listed route takes its own argument type, any other route anything', () => {
    expectTypeOf<ArgsOf<'/login'>>().toEqualTypeOf<LoginSignUpScreenArguments>();
    expectTypeOf<ArgsOf<'/not-listed'>>().toEqualTypeOf<unknown>();
    // @ts-expect-error the shop screen needs the shop's id
    const wrong = () => navigator.push('/subCategories', { locationId: '11' });
    expect(typeof wrong).toBe('function');
  });

  it.each([
    [undefined, 'LOGIN'],
    ['SIGN UP' as const, 'SIGN UP'],
  ])('openLogin(%j) opens "/login" in the mode %j', (mode, expected) => {
    resetNavigator('/main');
    void openLogin(mode);
    expect(top()?.name).toBe('/login');
    expect(top()?.args).toEqual({ loginOrsignup: expected });
  });
});
