import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { supportEmail } from '@/config/settings';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { faqSections, type Faq } from './faqSections';

function Section({ faq }: { faq: Faq }): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <section
      style={{
        ...marginStyles['8margin'],
        background: colorStyles.white,
        boxShadow: `3px 5px 1px 1px ${colorStyles.pagebackgdColors}`,
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          appearance: 'none',
          border: 'none',
          background: 'transparent',
          padding: '14px 15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          textAlign: 'left',
          font: 'inherit',
          fontSize: 16,
          fontWeight: 600,
          color: '#000',
          cursor: 'pointer',
        }}
      >
        <span>{decodeText(faq.title)}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div>
          {faq.entries.map((entry) => (
            <div key={entry.question} style={{ padding: '0 15px 10px' }}>
              <div style={textStyles.productcost500}>{decodeText(entry.question)}</div>
              <div
                style={{ ...marginStyles['4margin'], whiteSpace: 'pre-wrap', fontSize: 14 }}
                data-testid="faq-answer"
              >
                {decodeText(entry.answer)}
              </div>
              <div style={{ height: 6 }} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/** Route "/faq": the help centre, five collapsible sections and the support address. */
export default function FaqContainer(): ReactElement {
  const [sections] = useState(faqSections);
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        title={<span style={textStyles['18bold']}>FAQs</span>}
      />
      <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
        {sections.map((faq) => (
          <Section key={faq.title} faq={faq} />
        ))}
        <p
          style={{ ...textStyles.productcost, ...marginStyles['10margin'], ...paddingStyles['8paddingall'] }}
        >
          {`If you have any questions that are not addressed here, please send an email to ${supportEmail}.`}
        </p>
      </IonContent>
    </>
  );
}
