import { useMemo, type ReactElement } from 'react';
import { sanitizeServerHtml } from '@/ui/utils/sanitizeServerHtml';

export interface ExpandableTextProps {
  readonly expanded: boolean;
  /** Server markup; it passes the sanitiser before it is drawn. */
  readonly text: string;
}

/** Server HTML in a box, at most 45 px high unless expanded; its links are drawn but do not open. */
export function ExpandableText({ expanded, text }: ExpandableTextProps): ReactElement {
  const trimmed = text.trim();
  const clean = useMemo(() => (trimmed === '' ? '' : sanitizeServerHtml(trimmed)), [trimmed]);
  if (trimmed === '') return <div />;
  return (
    <div>
      <div
        className="brv-expandable-text"
        onClick={(e) => {
          if ((e.target as Element).closest?.('a')) e.preventDefault();
        }}
        style={{ maxHeight: expanded ? undefined : 45, overflow: 'hidden', fontSize: 14, lineHeight: 1.4 }}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
      <div style={{ height: 3 }} />
    </div>
  );
}
