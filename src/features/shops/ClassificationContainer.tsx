import type { ReactElement } from 'react';
import { ClassificationAction } from '@/api/ClassificationAction';
import { navigator } from '@/navigation/navigator';
import type { Classification } from '@/models/Classification';
import { UpdateShopsScrollOffset } from '@/store/actions';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { ClassificationModel, classificationModelConverter } from './ClassificationModel';
import { decodeText } from '@/ui/utils/decodeText';
import { reportTap } from './reportTap';
import { RoundTileImage } from './RoundTileImage';
import './shops.css';

export interface Inset {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

function Tile({
  imageUrl,
  label,
  errorBox,
  onTap,
}: {
  readonly imageUrl: string;
  readonly label: string;
  readonly errorBox?: boolean;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      data-testid="classification-tile"
      onClick={onTap}
      style={{
        width: 75,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <RoundTileImage imageUrl={imageUrl} errorBox={errorBox} />
      <span className="brv-two-lines" style={{ textAlign: 'center', fontSize: 12, width: '100%' }}>
        {label}
      </span>
    </button>
  );
}

/** Asks for one classification's shops, marks the tab to scroll to its top, and reports the tap. */
async function tapClassification(store: AppStore, id: string): Promise<void> {
  store.dispatch(UpdateShopsScrollOffset(id));
  void store.dispatch(new ClassificationAction(selectToken(store.getState()), store).getClassifications(id));
  await reportTap(store, objectKeys.topBarClassificationValue, objectKeys.classificationIdKey, id);
}

/** The shops tab's row of round tiles: "Shops" first, then one per classification. */
export function ClassificationContainer({ inset }: { readonly inset: Inset }): ReactElement | null {
  const viewModel = useViewModel(classificationModelConverter, ClassificationModel.equals);
  const list = viewModel.classifications?.classifications ?? null;
  if (!list || list.length === 0) return null;
  const shown = list.filter((c): c is Classification => c !== null && c.classificationImage !== null);
  return (
    <div
      data-testid="classification-bar"
      className="brv-hscroll"
      style={{
        background: colorStyles.white,
        padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
        gap: 4,
      }}
    >
      <Tile imageUrl={strings.allShopsImage} label="Shops" onTap={() => void navigator.push('/allShops')} />
      {shown.map((c, i) => (
        <Tile
          key={`${c.classificationId ?? ''}-${i}`}
          imageUrl={serverImageUrl(c.classificationImage)}
          label={decodeText(c.classificationName)}
          errorBox
          onTap={() => void tapClassification(viewModel.store, c.classificationId ?? '')}
        />
      ))}
    </div>
  );
}
