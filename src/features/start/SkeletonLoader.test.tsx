import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeAppState, type AppState } from '@/store/AppState';
import { fakeServer } from '@/test/fakeBackend';
import { pullToRefresh } from '@/test/pullToRefresh';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';

const located = (): AppState => {
  const state = signedIn(registeredUser(), USER_TOKEN);
  return makeAppState({ ...state, categories: state.categories.copyWith({ locationId: '11' }) });
};

function show(props: SkeletonLoaderProps, state: AppState = located()) {
  const server = fakeServer();
  render(
    <Provider store={storeWith(state)}>
      <SkeletonLoader {...props} />
    </Provider>,
  );
  return server;
}

describe('SkeletonLoader', () => {
  it.each([
    [5, true, 3],
    [3, false, 1],
  ])('draws %i rows, text bars %s', (count, showLines, boxesPerRow) => {
    show({ count, height: 160, showLines });
    const rows = screen.getAllByTestId('skeleton-row');
    expect(rows).toHaveLength(count);
    for (const row of rows)
      expect(row.querySelectorAll('[data-testid="skeleton"]')).toHaveLength(boxesPerRow);
    // Inline: the rows sit in an ion-content, whose light children have no computed style in jsdom.
    expect((rows[0]?.querySelector('[data-testid="skeleton"]') as HTMLElement).style.height).toBe('160px');
  });

  it('reloads the home data with its tag on a pull', async () => {
    const server = show({ count: 5, height: 160, showLines: true, homeTag: true });
    await pullToRefresh();
    await waitFor(() => expect(server.count('getHome_v5')).toBe(1));
    expect(server.routes().sort()).toEqual(
      ['getAllClassifications_v3', 'getBanners_v2', 'getHome_v5', 'getTopBar_v2()'].sort(),
    );
  });

  it('runs the main view model refresh without a tag', async () => {
    const server = show({ count: 5, height: 120 });
    await pullToRefresh();
    await waitFor(() => expect(server.count('getNotifications')).toBe(1));
    expect(server.count('getAllOrderForCustomer_v2')).toBe(1);
    expect(server.count('getTopBar_v2()')).toBe(0);
  });
});
