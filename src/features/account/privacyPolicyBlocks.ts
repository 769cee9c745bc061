import { operatorName, operatorPostalAddress } from '@/config/accountSettings';
import { supportEmail } from '@/config/settings';
import { heading, paragraph, type LegalBlock } from './LegalPage';

/** The privacy policy, block by block. */
export function privacyPolicyBlocks(): readonly LegalBlock[] {
  return [
    paragraph(
      `This Privacy Policy describes how ${operatorName} ("we", "us"), which operates the Brivola app, collects, uses and shares your personal information. It covers every user of our websites, products, services and applications (together, the "Services").`,
    ),
    paragraph(
      'Welcome. By using the Services you accept this Privacy Policy and consent to the collection, use and sharing of your information as it describes.',
    ),
    paragraph(
      'Your use of the Services is always subject to our Terms of Use, which include this Privacy Policy. Terms that are not defined here have the meanings given to them in the Terms of Use.',
    ),
    heading('Personal information we collect '),
    paragraph(
      'When you use the Services we automatically collect certain information about your device, including your web browser, IP address, time zone and some of the cookies installed on your device. As you browse, we also collect the pages and products you view, the websites or search terms that referred you, and how you interact with the Services. We call this "Device Information".',
    ),
    paragraph('We collect Device Information using the following technologies:'),
    paragraph(
      'Cookies: data files placed on your device, often with an anonymous unique identifier. To learn more about cookies and how to disable them, visit http://www.allaboutcookies.org.',
    ),
    paragraph(
      'Log files track actions on the Services and collect data such as your IP address, browser type, internet service provider, referring and exit pages and date and time stamps. Web beacons, tags and pixels are electronic files that record how you browse the Services.\n\nWhen you make a purchase or try to make one, we also collect your name, billing address, shipping address, payment information, e-mail address and phone number. We call this "Order Information". "Personal Information" in this policy means both Device Information and Order Information.',
    ),
    paragraph(''),
    heading('Use of your personal information'),
    paragraph(
      'We use the Order Information to fulfil the orders placed through the Services: processing your payment, arranging delivery and sending you invoices and order confirmations. We also use it to:',
    ),
    paragraph(
      '1. Communicate with you;\n2. Share it with our delivery and coordination partners so that your orders reach you;\n3. Screen our orders for potential risk or fraud;\n4. Provide you with information or advertising about our products or services, in line with the preferences you have shared with us.\n\nWe use the Device Information to help us screen for potential risk and fraud (in particular your IP address) and, more generally, to improve and optimise the Services, for example by analysing how our customers browse and interact with them.',
    ),
    heading('Sharing your personal Information '),
    paragraph(
      'We share your Personal Information with third parties that help us use it as described above. For example, we use Google Analytics to understand how our customers use the Services; you can read how Google uses your information at https://www.google.com/intl/en/policies/privacy/ and opt out at https://tools.google.com/dlpage/gaoptout. We may also share your Personal Information to comply with applicable laws and regulations, to respond to a subpoena, search warrant or other lawful request, or to otherwise protect our rights.',
    ),
    heading('Behavioural advertising '),
    paragraph(
      'We use your Personal Information to show you targeted advertisements or marketing messages that we believe may interest you. To learn how targeted advertising works, visit the Network Advertising Initiative at http://www.networkadvertising.org/understanding-online-advertising/how-does-it-work. You can opt out of targeted advertising at https://www.facebook.com/settings/?tab=ads, https://www.google.com/settings/ads/anonymous and https://advertise.bingads.microsoft.com/en-us/resources/policies/personalized-ads, or through the Digital Advertising Alliance at http://optout.aboutads.info/.',
    ),
    heading('Do not track '),
    paragraph(
      'We do not change our data collection and use practices when we see a Do Not Track signal from your browser.',
    ),
    heading('Your rights '),
    paragraph(
      'If you are a European resident, you have the right to access the personal information we hold about you and to ask that it be corrected, updated or deleted; contact us below to do so. We process your information to fulfil contracts we may have with you or to pursue our legitimate business interests listed above. Your information may be transferred outside Europe, including to India and the United States.',
    ),
    heading('Data retention '),
    paragraph(
      'When you place an order through the Services, we keep your Order Information for our records until you ask us to delete it.',
    ),
    heading('Changes'),
    paragraph(
      'We may update this Privacy Policy from time to time to reflect changes to our practices or for other operational, legal or regulatory reasons.',
    ),
    heading('Children and minors '),
    paragraph('The Services are not intended for persons under 18 years of age.'),
    heading('Contact us'),
    paragraph(
      `For more information about our privacy practices, if you have questions, or if you would like to make a complaint, please contact us by e-mail at ${supportEmail} or by mail at ${operatorPostalAddress}, Attn: Privacy Compliance Officer.`,
    ),
  ];
}
