import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { Category } from '@/models/Category';
import { ServiceModel } from '@/models/ServiceModel';
import { UpdateCheckedCommunityNoticesFlag, UpdateClassifications } from '@/store/actions';
import { makeAppState } from '@/store/AppState';
import { ServicesContianer } from './ServicesContianer';

const tiles = [
  ServiceModel.make({
    topbarId: '1',
    topbarName: 'Useful Numbers',
    image: 'catalog/topbar/u.png',
    sponsored: 0,
  }),
  ServiceModel.make({ topbarId: '3', topbarName: 'Notices', image: 'catalog/topbar/n.png' }),
  ServiceModel.make({
    topbarId: '6',
    topbarName: 'Flowers &amp; Gifts',
    image: '',
    sponsored: 1,
    categoryId: '407',
    categoryInfo: Category.make({ parentId: '0' }),
  }),
  ServiceModel.make({ topbarId: '7', topbarName: null, sponsored: 2 }),
];

function show(services: ServiceModel[] | null) {
  const base = signedIn(registeredUser(), USER_TOKEN);
  const store = storeWith(makeAppState({ ...base, categories: base.categories.copyWith({ services }) }));
  render(
    <Provider store={store}>
      <ServicesContianer insets={{ left: 15, top: 0, right: 15, bottom: 5 }} />
    </Provider>,
  );
  return store;
}

describe('ServicesContianer', () => {
  it.each([[null], [[]]])('draws nothing for the services %j', (services) => {
    show(services);
    expect(screen.queryByTestId('services-row')).toBeNull();
  });

  it('draws one tile per service in order, names decoded, "Sponsored" only for sponsored 1', () => {
    show(tiles);
    const shown = screen.getAllByTestId('service-tile');
    // Named by what they show.
    expect(shown.map((t) => t.textContent)).toEqual(['Useful Numbers', 'Notices', 'SponsoredFlowers & Gifts', '']);
    expect(shown.map((t) => within(t).queryByText('Sponsored') !== null)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(shown[1]?.querySelector('img')?.getAttribute('src')).toMatch(/assets\/note\.png$/);
    expect(within(shown[2] as HTMLElement).getByTestId('cached-image').dataset.url).toMatch(
      /catalog\/noImage\.png$/,
    );
  });

  it('dots the notices tile while a notice is new and not yet seen', () => {
    const store = show(tiles);
    expect(screen.queryByTestId('notice-dot')).toBeNull();
    act(() => void store.dispatch(UpdateClassifications(null, null, null, true)));
    const dot = screen.getByTestId('notice-dot');
    expect(dot.closest('[data-testid="service-tile"]')).toHaveTextContent('Notices');
    act(() => void store.dispatch(UpdateCheckedCommunityNoticesFlag(true)));
    expect(screen.queryByTestId('notice-dot')).toBeNull();
  });
});

describe('ServicesContianer with a huge reply', () => {
  it('draws at most 100 of 50,000 services, in their order, and quickly', () => {
    const many = Array.from({ length: 50_000 }, (_, i) =>
      ServiceModel.make({ topbarId: String(100 + i), topbarName: `Service ${i}`, image: 'catalog/s.png' }),
    );
    const started = performance.now();
    show(many);
    const shown = screen.getAllByTestId('service-tile');
    const took = performance.now() - started;
    expect(shown).toHaveLength(100);
    expect(shown[0]).toHaveTextContent('Service 0');
    expect(shown[99]).toHaveTextContent('Service 99');
    // Drawing all of them takes minutes here; the bounded row is one short render even on a busy machine.
    expect(took).toBeLessThan(2_000);
  });
});
