import { expectTypeOf } from 'vitest';
import { openLogin } from '@/navigation/openLogin';
import { navigator, navigatorHost, resetNavigator } from './navigator';
import type { ArgsOf, RouteName } from './routeArgs';

const top = () =>
  navigatorHost
    .getState()
    .pages.filter((p) => p.status === 'live')
    .at(-1)?.entry;

describe('typed routes', () => {
  it('a route takes the argument type its feature declares; a name no feature declares fails the type check', () => {
    expectTypeOf<ArgsOf<'/login'>>().toEqualTypeOf<{ readonly loginOrsignup: string }>();
    expectTypeOf<'/main' | '/cart' | '/login'>().toExtend<RouteName>();
    // @ts-expect-error the shop screen needs the shop's id
    const wrong = () => navigator.push('/subCategories', { locationId: '11' });
    // @ts-expect-error no feature declares "/cartt"
    const misspelt = () => navigator.push('/cartt');
    // @ts-expect-error the shop screen cannot be opened without its argument
    const bare = () => navigator.push('/subCategories');
    expect([wrong, misspelt, bare].map((f) => typeof f)).toEqual(['function', 'function', 'function']);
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
