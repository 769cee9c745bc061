import type { CSSProperties, ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** One block of a legal text: a paragraph, or a heading. */
export type LegalBlock = { readonly kind: 'paragraph' | 'heading'; readonly text: string };

export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });

/** A static legal text under an app bar; addresses in it are plain text. */
export function LegalPage({ title, blocks }: { title: string; blocks: readonly LegalBlock[] }): ReactElement {
  return (
    <>
      <PlatformAdaptiveAppBar backgroundColor={colorStyles.white} title={title} />
      <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
        {/* Focusable, so that the text scrolls from the keyboard too: it holds no control. */}
        <div
          tabIndex={0}
          role="document"
          aria-label={title}
          style={paddingStyles['8paddingall']}
          data-testid="legal-blocks"
        >
          {blocks.map((block, i) =>
            block.kind === 'heading' ? (
              <h2
                key={i}
                data-kind="heading"
                style={{
                  ...textStyles.blackheadingbold,
                  ...marginStyles['13margin'],
                  whiteSpace: 'pre-wrap',
                }}
              >
                {block.text}
              </h2>
            ) : (
              <p
                key={i}
                data-kind="paragraph"
                style={{
                  ...marginStyles['8margin'],
                  whiteSpace: 'pre-wrap',
                  minHeight: '1em',
                  lineHeight: 1.4,
                }}
              >
                {block.text}
              </p>
            ),
          )}
        </div>
      </IonContent>
    </>
  );
}
