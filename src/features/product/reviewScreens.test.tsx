import { fireEvent } from '@testing-library/react';
import {
  advance,
  liveRoutes,
  renderScreen,
  screenTestSetup,
  settle,
  topArgs,
  topPage,
  untilShown,
} from '@/test/renderScreen';
import { guestState, registeredUser, signedIn, USER_TOKEN } from '@/test/users';
import { toastLog } from '@/platform/toast';
import { initialReview, ratingText } from './AddReview';
import { editReviewArguments } from './CustomerReview';
import { productJson, productReply, reviewJson, reviewsReply } from '@/test/products';

screenTestSetup();

const user = () => signedIn(registeredUser(), USER_TOKEN);
const LIST_ARGS = {
  productImage: 'catalog/rice.png',
  productName: 'Sona Rice',
  productId: '11',
  modelNumber: 'M1',
  mode: 'add',
  fromLink: false,
};

describe('CustomerReview', () => {
  it('two empty lists: only "Be the first one to review it"', async () => {
    const { server } = await renderScreen('/customerreviews', {
      args: LIST_ARGS,
      state: user(),
      server: { getReviewsForModel: reviewsReply([], []) },
    });
    expect(server.requests.find((r) => r.route === 'getReviewsForModel')?.url.searchParams.get('model')).toBe(
      'M1',
    );
    expect(topPage().getByText('Be the first one to review it')).toBeInTheDocument();
    expect(topPage().queryByTestId('own-review')).toBeNull();
  });

  it('own reviews first with their edit button, then the others; the edit opens the form in edit mode', async () => {
    await renderScreen('/customerreviews', {
      args: LIST_ARGS,
      state: user(),
      server: {
        getReviewsForModel: reviewsReply(
          [reviewJson({ review_id: '3', author: 'Asha Rao', text: 'Mine.', rating: '4' })],
          [reviewJson(), reviewJson({ review_id: '8', author: 'naveen', author_image: 'customer/n.png' })],
        ),
      },
    });
    const page = topPage();
    expect(page.getAllByTestId(/-review$/).map((e) => e.dataset.testid)).toEqual([
      'own-review',
      'other-review',
      'other-review',
    ]);
    expect(page.getByTestId('own-review')).toHaveTextContent('Your Review');
    // The initial in upper case; the date moved by the zone offset.
    expect(page.getAllByTestId('other-review')[0]).toHaveTextContent('F');
    expect(page.getAllByTestId('other-review')[0]).toHaveTextContent('Fri, Mar 5, 2021');
    fireEvent.click(page.getByRole('button', { name: 'Edit review' }));
    await untilShown();
    expect(liveRoutes().at(-1)).toBe('/addreview');
    expect(topArgs()).toEqual({
      productImage: 'catalog/rice.png',
      productName: 'Sona Rice',
      productId: '11',
      modelNumber: 'M1',
      reviewText: 'Mine.',
      rating: '4',
      reviewId: '3',
      mode: 'edit',
      fromLink: false,
    });
  });

  it.each([
    ['an HTTP failure', { status: 500, body: {} }],
    ['a refusal', { body: { response_code: 400 }, status: 404 }],
    ['a transport failure', 'fail' as const],
    ['a reply without "reviews"', { body: { response_code: 200 } }],
  ])('a first read ending in %s shows the failure text, not an endless loader', async (_, reply) => {
    await renderScreen('/customerreviews', {
      args: LIST_ARGS,
      state: user(),
      server: { getReviewsForModel: reply },
    });
    expect(topPage().getByTestId('reviews-failed')).toHaveTextContent(
      'Something went wrong. Please try again later..',
    );
    fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it('a guest tapping "Write a Review" reaches the sign-in screen', async () => {
    await renderScreen('/customerreviews', {
      args: LIST_ARGS,
      state: guestState(),
      server: { getReviewsForModel: reviewsReply([], []) },
    });
    fireEvent.click(topPage().getByRole('button', { name: 'Write a Review' }));
    await settle();
    expect(liveRoutes().at(-1)).toBe('/login');
    expect(topArgs()).toEqual({ loginOrsignup: 'LOGIN' });
  });
});

describe('AddReview', () => {
  it('three presses within 500 ms send one review; success says so and closes the form', async () => {
    const { server } = await renderScreen('/addreview', {
      args: LIST_ARGS,
      state: user(),
      server: { getReviewsForModel: reviewsReply([], []), getProduct_v2: productReply([productJson()]) },
    });
    const page = topPage();
    expect(page.getByText('Add Review')).toBeInTheDocument();
    expect(page.getByTestId('rating-text')).toHaveTextContent('0.0');
    fireEvent.click(page.getByRole('radio', { name: '4 stars' }));
    fireEvent.change(page.getByLabelText('Review'), { target: { value: '  Good.  ' } });
    for (let i = 0; i < 3; i++) {
      fireEvent.click(page.getByRole('button', { name: 'POST REVIEW' }));
      await advance(100);
    }
    await advance(600);
    const sent = server.requests.filter((r) => r.route === 'addReview');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.form).toEqual([
      ['firstname', 'Asha'],
      ['lastname', 'Rao'],
      ['product_id', '11'],
      ['text', '  Good.  '],
      ['rating', '4.0'],
    ]);
    expect(toastLog.map((t) => t.message)).toContain('Your review was submitted. Thank you!');
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it.each([
    ['a refusal in the reply', { body: { response_code: 422, message: 'Already reviewed' } }],
    ['an HTTP failure', { status: 500, body: {} }],
    ['a transport failure', 'fail' as const],
  ])('%s is reported as a failure and the form stays', async (_, reply) => {
    await renderScreen('/addreview', { args: LIST_ARGS, state: user(), server: { addReview: reply } });
    const page = topPage();
    fireEvent.click(page.getByRole('radio', { name: '5 stars' }));
    fireEvent.change(page.getByLabelText('Review'), { target: { value: 'Fine' } });
    fireEvent.click(page.getByRole('button', { name: 'POST REVIEW' }));
    await advance(600);
    expect(toastLog.map((t) => t.message)).toContain('Add review failed. Please try again...');
    expect(toastLog.map((t) => t.message)).not.toContain('Your review was submitted. Thank you!');
    expect(liveRoutes().at(-1)).toBe('/addreview');
    expect(page.getByLabelText('Review')).toHaveValue('Fine');
  });

  it('spaces only and no stars: both messages, nothing sent', async () => {
    const { server } = await renderScreen('/addreview', { args: LIST_ARGS, state: user() });
    const page = topPage();
    fireEvent.change(page.getByLabelText('Review'), { target: { value: '   ' } });
    fireEvent.click(page.getByRole('button', { name: 'POST REVIEW' }));
    await advance(600);
    expect(page.getByRole('alert')).toHaveTextContent('Please enter your review');
    expect(toastLog.map((t) => t.message)).toEqual(['Please select a star rating']);
    expect(server.count('addReview')).toBe(0);
  });

  it('an edit opens filled in and sends the review id with the rating text', async () => {
    const args = editReviewArguments(LIST_ARGS, { reviewId: '3', text: 'Mine.', rating: '4' } as never);
    const { server } = await renderScreen('/addreview', { args: args, state: user() });
    const page = topPage();
    expect(page.getByText('Edit Review')).toBeInTheDocument();
    expect(page.getByLabelText('Review')).toHaveValue('Mine.');
    expect(page.getByTestId('rating-text')).toHaveTextContent('4.0');
    fireEvent.click(page.getByRole('button', { name: 'EDIT REVIEW' }));
    await advance(600);
    expect(server.requests.find((r) => r.route === 'editReview')?.form).toEqual([
      ['review_id', '3'],
      ['product_id', '11'],
      ['text', 'Mine.'],
      ['rating', '4.0'],
    ]);
    expect(toastLog.map((t) => t.message)).toContain('Your review was edited. Thank you!');
  });

  it('a guest pressing the button is sent to sign in and nothing is sent', async () => {
    const { server } = await renderScreen('/addreview', { args: LIST_ARGS, state: guestState() });
    const page = topPage();
    fireEvent.click(page.getByRole('radio', { name: '3 stars' }));
    fireEvent.change(page.getByLabelText('Review'), { target: { value: 'Nice' } });
    fireEvent.click(page.getByRole('button', { name: 'POST REVIEW' }));
    await advance(600);
    expect(liveRoutes().at(-1)).toBe('/login');
    expect(server.count('addReview')).toBe(0);
  });

  it('opened by a link: the product is fetched, its picture and name show, and back opens the main screen', async () => {
    const { server } = await renderScreen('/addreview', {
      args: { productId: '11', modelNumber: 'M1', mode: 'add', fromLink: true, locationId: '11' },
      state: user(),
      server: { getProduct_v2: productReply([productJson({ name: 'Sona &amp; Rice' })]) },
    });
    await settle();
    expect(
      server.requests.find((r) => r.route === 'getProduct_v2')?.url.searchParams.get('location_id'),
    ).toBe('11');
    expect(topPage().getByTestId('review-product-name')).toHaveTextContent('Sona & Rice');
    fireEvent.click(topPage().getByRole('button', { name: 'Back' }));
    await settle();
    expect(liveRoutes()).toEqual(['/launchvideo', '/addreview', '/main']);
  });
});

describe('review form values', () => {
  it.each([
    [
      { reviewText: 'Good', rating: '4' },
      { text: 'Good', rating: 4 },
    ],
    [
      { reviewText: '', rating: '4' },
      { text: '', rating: 0 },
    ],
    [{ mode: 'add' }, { text: '', rating: 0 }],
  ])('%o starts as %o', (args, start) => expect(initialReview(args)).toEqual(start));

  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.5, '4.5'],
  ])('rating %s is sent as %s', (rating, text) => expect(ratingText(rating)).toBe(text));
});
