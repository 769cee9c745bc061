import { salesEmail } from '@/config/accountSettings';
import { supportEmail } from '@/config/settings';

/** One question with its answer (paragraphs separated by a blank line). */
export interface QueAns {
  readonly question: string;
  readonly answer: string;
}

/** One collapsible section of the help centre. */
export interface Faq {
  readonly title: string;
  readonly entries: readonly QueAns[];
}

const qa = (question: string, ...paragraphs: string[]): QueAns => ({
  question,
  answer: paragraphs.join('\n\n'),
});

/** The help centre's questions, built once per opening of the screen. */
export function faqSections(): readonly Faq[] {
  return [
    {
      title: 'About Brivola',
      entries: [
        qa(
          'What is Brivola?',
          'Brivola connects communities (apartment complexes, office complexes, small towns and rural villages) with local vendors who deliver products and services right to your doorstep.',
          'It brings you mobile shopping from the local and neighbourhood shops you already know.',
          'It helps you discover products and services, and read reviews written by fellow residents you know and trust.',
        ),
        qa(
          'How does it work?',
          'Select your community from the drop-down list and you will see the shops that serve it, with their products and the quantities available.',
          'Each vendor chooses the communities it sells to, and can switch its availability for a community off and on again.',
          'A vendor can set an order window (for example, order by 5PM every Thursday) with a matching delivery slot (deliveries by 7PM on Friday), so that a community orders together and delivery costs come down.',
        ),
        qa(
          'How much does Brivola cost for consumers?',
          `Brivola is absolutely free for consumers.${' '.repeat(32)}`,
        ),
        qa(
          'Is the App available for all phones?',
          'Yes. The Brivola app is available on both iOS and Android platforms on their respective app stores.',
        ),
        qa(
          'Who is responsible for product quality?',
          'Each vendor is responsible for the products it features. Vendors are invited only under strict guidelines and standards, and they take all responsibility for quality, compliance and customer satisfaction. If you have an issue, our team will do its best to resolve it with the vendor.',
        ),
      ],
    },
    {
      title: 'Registration',
      entries: [
        qa(
          'How do I register as a user?',
          'Tap Login/Sign Up in the side menu, enter your mobile number and the OTP you receive, and you are registered automatically.',
          'Your name, e-mail id and community (where your deliveries go) can be set under My Profile in the same menu.',
        ),
        qa(
          'Do I have to necessarily register to shop on Brivola?',
          'No. You can browse the shops and add products to your cart without registering. Only registered users can check out and place orders, so we will ask you to register when you are ready to order.',
        ),
        qa(
          'Can I have multiple registrations?',
          'Each mobile phone number and email address can only be associated with one Brivola account.',
        ),
      ],
    },
    {
      title: 'Ordering &amp; Deliveries',
      entries: [
        qa(
          'Who handles delivery?',
          'Vendors do. Delivery is the responsibility of each vendor, and vendors update the delivery status in the app (in processing, packed, on its way, delivered) so that you always see where your order is.',
        ),
        qa(
          'What are order slots and delivery slots?',
          'Each vendor sets ordering slots and matching delivery slots to bring the orders of a community together. This saves time and money, and lets most vendors deliver for free.',
          'For example, orders placed up to 7PM every day are delivered by 9AM the next day. You see the slots when you order.',
          'Some vendors serve a community only on certain days: a cheese supplier may deliver only on Friday between 10AM and 12 noon.',
        ),
        qa(
          'Can you help Vendors with 3rd party delivery providers like Dunzo, Swiggy?',
          'Not yet. Soon, we plan to integrate such services into our platform so that you can use such providers. Stay tuned.',
        ),
        qa(
          'What is My List?',
          'My List lets you bookmark items and add them to your cart easily. Favourites are saved per community, so when you switch the community at the top of the app you see the list of that community.',
        ),
      ],
    },
    {
      title: 'Payment',
      entries: [
        qa(
          'What modes of payments does Brivola accept?',
          'You can pay using pay using Net banking, credit or debit cards, payment wallets such as Paytm, PayZapp, Freecharge as well as UPI payments including Google Pay, BHIM, PhonePe and more.',
        ),
        qa(
          'Do you offer COD (cash or card on delivery)?',
          'No. At this point, we do not offer cash or card on delivery. All orders need to be paid at the time of placing the order.',
        ),
      ],
    },
    {
      title: 'For Vendors: Selling on Brivola',
      entries: [
        qa(
          'As a Vendor, what are our responsibilities?',
          'You take all responsibility for quality, compliance and customer satisfaction. You must deliver high-quality, hygienic products that match their descriptions in the app and, depending on your delivery arrangement, you may have to deliver to the customer’s door in the community.',
        ),
        qa(
          'In what cities is Brivola available?',
          'Brivola launched first in Bangalore at select communities, and is being extended gradually to all communities in Bangalore.',
          'We plan to launch in all cities across India.',
        ),
        qa(
          'What do I need to start selling on Brivola?',
          `Apply to become a registered vendor by writing to ${salesEmail}. We will contact you and guide you through the steps.`,
        ),
        qa(
          'As a Vendor, do I need a website or any other computer systems?',
          'No. You don’t need any hardware or software. You don’t need any prior technical experience either. ',
        ),
        qa(
          'As a Vendor, do I need to be already in business to sell on Brivola?',
          'Not really. Brivola is a way to test the waters with a ready set of customers.',
          `You will need a registered legal entity with a GSTIN number, and an FSSAI certificate for packaged food. We are happy to help: write to ${supportEmail}.`,
        ),
        qa(
          'What type of products can I sell through Brivola?',
          'Any products the residents look for: food items, groceries, vegetables, daily essentials, clothing and fashion goods, jewellery and more.',
          'Prohibited goods (alcohol, drugs, firearms and anything the authorities prohibit) are not allowed. We have zero tolerance for them.',
        ),
        qa(
          'What is a payment gateway or third-party payment processor?',
          'A payment provider that lets us accept online payments. We use RazorPay, which offers net banking, cards, wallets and UPI payments. It charges a fee, often a percentage of the order value, as is standard in e-commerce.',
        ),
      ],
    },
  ];
}
