import { useRef, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, trash } from 'ionicons/icons';
import { openUsefulNumberComments } from '@/features/community';
import type { UserDirectory } from '@/models/UserDirectory';
import { ImageTextCardComponent } from '@/ui/components/ImageTextCardComponent';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';

const approval = (status: string | null): string =>
  status === '0' ? 'Status: Pending' : status === '1' ? 'Status: Approved' : 'Status: Rejected';
/** The resident's own useful-number suggestions, one to a page, with arrows when there are several. */
export function Submissions({
  entries,
  onDelete,
}: {
  entries: UserDirectory[];
  onDelete: (e: UserDirectory) => void;
}): ReactElement {
  const track = useRef<HTMLDivElement | null>(null);
  const step = (direction: number): void => {
    const el = track.current;
    if (el) el.scrollBy({ left: direction * el.clientWidth, behavior: 'smooth' });
  };
  const arrow = (direction: number): ReactElement => (
    <button
      type="button"
      aria-label={direction < 0 ? 'Previous submission' : 'Next submission'}
      onClick={() => step(direction)}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        padding: 5,
        cursor: 'pointer',
        display: 'flex',
      }}
    >
      <IonIcon
        aria-hidden="true"
        icon={direction < 0 ? chevronBack : chevronForward}
        style={{ fontSize: 30, color: colorStyles.tabindicatorcolor }}
      />
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 170 }}>
      {entries.length >= 2 && arrow(-1)}
      <div
        ref={track}
        data-testid="submissions"
        style={{
          flex: '1 1 auto',
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          height: '100%',
        }}
      >
        {entries.map((entry, i) => (
          <div
            key={`${entry.directoryid ?? ''}#${i}`}
            data-testid="submission"
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start', boxSizing: 'border-box', padding: '0 4px' }}
            onClick={() => {
              // Only an entry with an id has details to show.
              if (!entry.directoryid) return;
              void openUsefulNumberComments({ userDirectory: entry, categoryId: entry.categoryId || null });
            }}
          >
            <ImageTextCardComponent
              shadow
              label={approval(entry.approvalStatus)}
              imageUrl={serverImageUrl(entry.image)}
              title={entry.directoryTitle}
              subtitle={`${entry.telephone1 ?? ''} ${entry.name1 ?? ''}`}
              subtitleStyle={textStyles['12black500']}
              subtitle2={entry.directoryDescription}
              icon={
                <IonIcon
                  aria-hidden="true"
                  icon={trash}
                  style={{ fontSize: 22, color: colorStyles.box_shadow }}
                />
              }
              iconClickAction={() => onDelete(entry)}
            />
          </div>
        ))}
      </div>
      {entries.length >= 2 && arrow(1)}
    </div>
  );
}
