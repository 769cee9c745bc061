import { faqSections } from './faqSections';
import { privacyPolicyBlocks } from './privacyPolicyBlocks';
import { termsOfUseBlocks } from './termsOfUseBlocks';

const headings = (blocks: ReturnType<typeof privacyPolicyBlocks>) =>
  blocks.flatMap((b, i) => (b.kind === 'heading' ? [[i + 1, b.text]] : []));

describe('legal texts', () => {
  it('the privacy policy has its 28 blocks with the headings in place, trailing blanks kept', () => {
    const blocks = privacyPolicyBlocks();
    expect(blocks).toHaveLength(28);
    expect(headings(blocks)).toEqual([
      [4, 'Personal information we collect '],
      [10, 'Use of your personal information'],
      [13, 'Sharing your personal Information '],
      [15, 'Behavioural advertising '],
      [17, 'Do not track '],
      [19, 'Your rights '],
      [21, 'Data retention '],
      [23, 'Changes'],
      [25, 'Children and minors '],
      [27, 'Contact us'],
    ]);
    expect(blocks[8]).toEqual({ kind: 'paragraph', text: '' });
  });

  it('the terms of use have their 54 blocks, headings at the even places from the fourth on', () => {
    const blocks = termsOfUseBlocks();
    expect(blocks).toHaveLength(54);
    const places = headings(blocks).map(([place]) => place);
    expect(places).toEqual([
      4, 6, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31, 33, 35, 37, 39, 41, 43, 45, 47, 49, 51, 53,
    ]);
    expect(blocks[38]?.text).toBe(
      'Use of Company’s mobile applications available via the Apple App Store and Google Play Store ',
    );
    expect(blocks[52]?.text).toBe('Contact Information ');
  });
});

describe('help centre', () => {
  it('has the five sections with their questions in order', () => {
    const sections = faqSections();
    expect(sections.map((s) => [s.title, s.entries.length])).toEqual([
      ['About Brivola', 5],
      ['Registration', 3],
      ['Ordering &amp; Deliveries', 4],
      ['Payment', 2],
      ['For Vendors: Selling on Brivola', 7],
    ]);
  });

  it.each([
    [
      'How much does Brivola cost for consumers?',
      `Brivola is absolutely free for consumers.${' '.repeat(32)}`,
    ],
    [
      'What modes of payments does Brivola accept?',
      'You can pay using pay using Net banking, credit or debit cards, payment wallets such as Paytm, PayZapp, Freecharge as well as UPI payments including Google Pay, BHIM, PhonePe and more.',
    ],
    [
      'As a Vendor, do I need a website or any other computer systems?',
      'No. You don’t need any hardware or software. You don’t need any prior technical experience either. ',
    ],
  ])('answers "%s" word for word', (question, answer) => {
    const entry = faqSections()
      .flatMap((s) => s.entries)
      .find((e) => e.question === question);
    expect(entry?.answer).toBe(answer);
  });
});
