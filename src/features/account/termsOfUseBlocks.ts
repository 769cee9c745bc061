import { operatorName } from '@/config/accountSettings';
import { supportEmail } from '@/config/settings';
import { heading, paragraph, type LegalBlock } from './LegalPage';

/** The terms of use, block by block. */
export function termsOfUseBlocks(): readonly LegalBlock[] {
  return [
    paragraph(
      `Welcome to Brivola, an app of ${operatorName} ("Company", "we", "us"). These Terms of Use are meant for everyone who uses the app: residents, shoppers and vendors.`,
    ),
    paragraph(
      `Please read these Terms carefully: they set out the rules and restrictions for using our websites, products, services and applications (together, the "Services"). If you have any questions, write to us at ${supportEmail}.`,
    ),
    paragraph(
      'These Terms are a binding contract between you and us. By using the Services in any way you accept all of them. They include our Privacy Policy.',
    ),
    heading('Changes to these Terms'),
    paragraph(
      'We are constantly improving the Services, so they and these Terms may change. We will tell you about changes in the apps, on our web site or by e-mail. If you go on using the Services after a change, you accept the changed Terms. Any other change to these Terms must be in a writing signed by both you and us.',
    ),
    heading('Privacy'),
    paragraph('Our Privacy Policy explains how we collect, use and share your personal information.'),
    paragraph(
      `We do not knowingly collect personal information from children under 13. If we learn that we have, we delete it as quickly as possible. If you believe a child under 13 has given us personal information, please contact us at ${supportEmail}.`,
    ),
    heading('Using the Services'),
    paragraph(
      'You may need an account with a password and a user name. You promise to give us true and complete registration information and not to impersonate anyone else, and you may not transfer your account to someone else. You must be of legal age, or have your parent’s or guardian’s consent, to use the Services. If you use them for an organisation, you accept these Terms for it. You may use the Services only for your own personal use and within the law. Keep your password secret: you are responsible for all activity on your account.',
    ),
    heading('Your use of the Services is subject to the following additional restrictions:'),
    paragraph(
      'You will not contribute anything to the Services, or use them in a way, that:\n1. infringes or violates the intellectual property or other rights of anyone;\n2. breaks any law or regulation;\n3. is harmful, fraudulent, deceptive, threatening, abusive, defamatory, obscene or otherwise objectionable;\n4. endangers the security of your account or of anyone else’s;\n5. tries to obtain the password or other account information of any other user;\n6. interferes with the proper working of the Services or attacks our networks;\n7. sends spam or runs any automated process against the Services;\n8. crawls, scrapes or spiders any page or part of the Services;\n9. copies or stores a large part of the content;\n10. decompiles, reverse engineers or otherwise tries to obtain the source code of the Services.',
    ),
    heading('Confidentiality'),
    paragraph(
      'You will keep our proprietary information confidential, except for information that is already public, that you received lawfully from someone else, or that a court orders you to disclose. A breach of this duty ends your right to use the Services.',
    ),
    heading('Prohibited Uses '),
    paragraph(
      'You may not use the Services or their content:\n(a) for any unlawful purpose;\n(b) to ask others to perform or take part in unlawful acts;\n(c) to violate any regulation, rule or law;\n(d) to infringe our intellectual property rights or those of others;\n(e) to harass, abuse, insult, harm, defame, intimidate or discriminate;\n(f) to submit false or misleading information;\n(g) to upload or send viruses or other malicious code;\n(h) to collect or track the personal information of others;\n(i) for any obscene or immoral purpose; or\n(j) to interfere with or circumvent the security features of the Services.',
    ),
    heading('Your rights in using the Services'),
    paragraph(
      'The content of the Services is protected by copyright and we own the Services. You may not copy, modify, distribute, sell or lease any part of them, even where the app lets you download content, except as these Terms allow.',
    ),
    heading('Products and other services made available for purchase '),
    paragraph(
      'Some products may be available online only, and in limited quantities; they may be returned or exchanged only under the return policy of their shop. We try to show colours and images as accurately as we can but cannot promise that your screen shows them exactly. We may limit sales and quantities, and change descriptions and prices, at any time, and may discontinue any product.',
    ),
    heading('Accuracy of Billing and Account Information'),
    paragraph(
      'We may refuse, limit or cancel any order, and we will try to tell you when we do. You agree to keep your purchase and account information current, complete and accurate.',
    ),
    heading('Third-party links and content '),
    paragraph(
      'The Services may link to materials, web sites, goods or services of other parties. We are not responsible for them, and you use them at your own risk.',
    ),
    heading('User comments, reviews, feedback and other submissions'),
    paragraph(
      'Whatever you post or send through the Services (notices, comments, reviews, photos and the like) is a "User Submission". Your comments must not be unlawful, abusive or obscene, or contain viruses. For User Submissions that you share privately or with a limited audience, you grant us the licence we need to show them to that audience; for public ones, you grant us a worldwide, royalty-free licence to use, copy, adapt, publish and display them in connection with the Services.',
    ),
    heading('Copyright infringement'),
    paragraph(
      'We respond to notices of alleged copyright infringement as the Digital Millennium Copyright Act provides: we remove material that allegedly infringes, and we end the accounts of repeat infringers.',
    ),
    heading('Accuracy, completeness and timeliness of the information'),
    paragraph(
      'We are not responsible if information on the Services is not accurate, complete or current. It is provided for general information only, and you rely on it at your own risk.',
    ),
    heading('Responsibility related to content seen on the Services'),
    paragraph(
      'Content posted or sent through the Services is the sole responsibility of the person it comes from. You access all such content at your own risk.',
    ),
    heading('Changes to Prices and the Services'),
    paragraph(
      'Prices may change without notice. We may change, suspend or stop the Services, or any part of them, at any time without notice and without liability to you.',
    ),
    heading('Cost of using the Services and terms applicable to purchases'),
    paragraph(
      'Some or all of the Services may be charged for in the future; we will tell you before any charge applies.',
    ),
    heading('Stopping the use of the Services'),
    paragraph(
      'You may stop using the Services at any time; contact us to close your account. We may end or suspend your use of the Services or your account at any time, for any reason.',
    ),
    heading('Use of Company’s mobile applications available via the Apple App Store and Google Play Store '),
    paragraph(
      'These Terms also cover the mobile applications you download from the Apple App Store or the Google Play Store. In addition:\n1. these Terms are between you and us, not the store, and we alone are responsible for the application;\n2. you may use the application only on a device you own or control, as the store’s usage rules allow;\n3. the store has no duty to provide maintenance or support for the application;\n4. you must comply with any terms of third parties that apply when you use the application.',
    ),
    heading('Disclaimer of Warranties, Limitation of Liability '),
    paragraph(
      'We do not promise that the Services will be uninterrupted, timely, secure or free of errors. We may withdraw the Services for an indefinite time, or cancel them, at any time without notice to you.',
    ),
    heading('Indemnification'),
    paragraph(
      'You agree to indemnify and hold us, our affiliates and our officers, directors, agents and employees harmless from any claim or demand arising from your breach of these Terms or of any law.',
    ),
    heading('Severability '),
    paragraph(
      'If any provision of these Terms is found unlawful, void or unenforceable, it is severed from them, and the remaining provisions stay valid and enforceable.',
    ),
    heading('Entire Agreement '),
    paragraph(
      'Our failure to exercise or enforce any right or provision of these Terms is not a waiver of it.',
    ),
    heading('Governing Law '),
    paragraph('These Terms are governed by and construed in accordance with the laws of India.'),
    heading('Miscellaneous'),
    paragraph(
      'You are responsible for any taxes and duties that arise from your own activity on the Services.',
    ),
    heading('Contact Information '),
    paragraph(`Questions about these Terms of Use should be sent to us at ${supportEmail}.`),
  ];
}
