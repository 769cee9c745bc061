import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { currentName, navigator } from '@/app/navigator/navigator';
import { useWillPop } from '@/app/navigator/useWillPop';
import { showPhotoSourceSheet } from '@/features/start';
import {
  imageDataUri,
  imagePicker,
  imageSrc,
  type ImageSource,
  type PickedImage,
} from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { guestNumber } from '@/config/settings';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeEntities } from '@/ui/utils/htmlText';
import { AddUsefulNumberScreenViewModel } from './AddUsefulNumberScreenViewModel';
import { FormAppBar } from './FormAppBar';
import { fieldBorder, fieldBox } from './FormField';
import { formDrafts } from './formDrafts';
import { askToLeave } from './leaveQuestion';
import { suggestionLink, validateSuggestion, type SuggestionErrors } from './suggestionRules';

const ROUTE = '/addusefulnumbers';

interface Texts {
  title: string;
  description: string;
  name: string;
  phone: string;
  additionalContact: string;
  additionalPhone: string;
  url: string;
  address: string;
  notes: string;
}

const EMPTY: Texts = {
  title: '',
  description: '',
  name: '',
  phone: '',
  additionalContact: '',
  additionalPhone: '',
  url: '',
  address: '',
  notes: '',
};

/** What a suggestion the server did not take leaves for the form's next open. */
interface Draft {
  readonly texts: Texts;
  readonly categoryId: string | null;
  readonly image: PickedImage | null;
  readonly imageUri: string;
}
const DRAFT_KEY = 'addUsefulNumber';

/**
 * A resident's suggestion for the useful-numbers directory. The form closes as the suggestion is sent;
 * when the server does not take it, what was entered waits for the next open.
 */
export default function AddUsefulNumber(): ReactElement {
  const vm = useViewModel(AddUsefulNumberScreenViewModel.create, AddUsefulNumberScreenViewModel.equals);
  const [draft] = useState(() => formDrafts.take<Draft>(DRAFT_KEY));
  const [texts, setTexts] = useState<Texts>(draft?.texts ?? EMPTY);
  const [categoryId, setCategoryId] = useState<string | null>(draft?.categoryId ?? null);
  const [image, setImage] = useState<PickedImage | null>(draft?.image ?? null);
  const [errors, setErrors] = useState<SuggestionErrors>({});
  const [edited, setEdited] = useState(draft !== undefined);
  const firstUrlTap = useRef(true);
  const imageUri = useRef(draft?.imageUri ?? '');
  const debouncer = useRef(new Debouncer(TAP_SETTLE_MS)).current;
  // The delayed submission reads the form's values after it has closed.
  const latest = useRef({ texts, categoryId });
  latest.current = { texts, categoryId };
  const store = useAppStore();

  // Suggestions are for residents: a guest who reaches the form by a link starts again at the launch video.
  useEffect(() => {
    const user = store.getState().auth.user;
    if (user && user.telephone === guestNumber)
      void navigator.pushAndRemoveUntil('/launchvideo', undefined, null);
  }, [store]);

  useWillPop(() => {
    if (!edited && image === null) {
      navigator.pop();
      return;
    }
    void askToLeave().then((leave) => {
      if (leave && currentName() === ROUTE) navigator.pop();
    });
  });

  const set = (field: keyof Texts) => (value: string) => {
    setTexts((t) => ({ ...t, [field]: value }));
    setEdited(true);
  };

  const pick = async (source: ImageSource): Promise<void> => {
    const picked = await imagePicker.pickImage({ source, direction: 'rear', quality: 50 });
    setImage(picked);
    // A cancelled pick leaves the last converted picture as the one sent.
    if (picked) imageUri.current = await imageDataUri(picked);
  };

  const submit = (): void => {
    const found = validateSuggestion(texts);
    setErrors(found);
    if (categoryId === null || Object.keys(found).length > 0) {
      showToast('Please enter required details');
      return;
    }
    const picked = image;
    debouncer.run(() => {
      const { texts: t, categoryId: category } = latest.current;
      const sentImage = imageUri.current;
      const keep = (): void =>
        formDrafts.keep<Draft>(DRAFT_KEY, {
          texts: t,
          categoryId: category,
          image: picked,
          imageUri: sentImage,
        });
      vm.addUsefulNumber(
        {
          image: imageUri.current,
          categoryId: category,
          title: t.title,
          description: t.description,
          name1: t.name,
          telephone1: t.phone,
          name2: t.additionalContact,
          telephone2: t.additionalPhone,
          url: suggestionLink(t.url),
          address: t.address,
          notes: t.notes,
        },
        keep,
      );
    });
    navigator.pop();
  };

  const field = (
    key: keyof Texts,
    label: string,
    options: { lines?: number; phone?: boolean; error?: string } = {},
  ): ReactElement => {
    const common = {
      'aria-label': label,
      placeholder: label,
      value: texts[key],
      style: { ...fieldBox, border: fieldBorder(options.error), resize: 'none' as const },
    };
    return (
      <div style={{ marginBottom: 12 }}>
        {options.lines ? (
          <textarea
            {...common}
            rows={options.lines}
            autoCapitalize="sentences"
            onChange={(e) => set(key)(e.target.value)}
          />
        ) : (
          <input
            {...common}
            inputMode={options.phone ? 'numeric' : undefined}
            maxLength={options.phone ? 10 : undefined}
            autoCapitalize={key === 'url' ? 'off' : 'sentences'}
            onChange={(e) => set(key)(e.target.value)}
            onClick={() => {
              if (key === 'url' && firstUrlTap.current) {
                firstUrlTap.current = false;
                // The prefill is not an edit of the user's.
                setTexts((t) => ({ ...t, url: 'http://' }));
              }
            }}
          />
        )}
        {options.error ? <div style={{ ...textStyles.errortxt, marginTop: 4 }}>{options.error}</div> : null}
      </div>
    );
  };

  const categories = (vm.directoryCategories ?? []).flatMap((c) => (c ? [c] : []));
  return (
    <>
      <FormAppBar />
      <IonContent style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
        <div style={{ margin: 20, padding: 10, borderRadius: 10, background: colorStyles.white }}>
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 16 }}>
            <button
              type="button"
              aria-label="Choose a picture"
              onClick={() => showPhotoSourceSheet((source) => void pick(source))}
              style={{
                width: 110,
                height: 110,
                borderRadius: 55,
                border: 'none',
                background: colorStyles.red,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              {image ? (
                <img
                  src={imageSrc(image)}
                  alt="Suggested entry"
                  style={{ width: 100, height: 100, borderRadius: 50, objectFit: 'cover' }}
                />
              ) : (
                <span
                  style={{
                    width: 100,
                    height: 100,
                    borderRadius: 50,
                    background: '#E0E0E0',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <IonIcon aria-hidden="true" icon={camera} style={{ fontSize: 32, color: '#616161' }} />
                </span>
              )}
            </button>
          </div>
          <div style={{ marginBottom: 12, border: '1px solid #9E9E9E', borderRadius: 5, padding: 8 }}>
            <select
              aria-label="Select Category *"
              value={categoryId ?? ''}
              onChange={(e) => {
                setCategoryId(e.target.value);
                setEdited(true);
              }}
              style={{
                width: '100%',
                border: 'none',
                fontSize: 18,
                color: 'rgba(0, 0, 0, 0.54)',
                background: 'transparent',
              }}
            >
              <option value="" disabled>
                Select Category *
              </option>
              {categories.map((c) => (
                <option key={c.categoryId ?? ''} value={c.categoryId ?? ''}>
                  {decodeEntities(c.categoryName ?? '')}
                </option>
              ))}
            </select>
          </div>
          {field('title', 'Title*', { error: errors.title })}
          {field('description', 'Description', { lines: 4 })}
          <div style={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: 18, margin: '8px 0 12px' }}>
            Contact Details
          </div>
          {field('name', 'Name')}
          {field('phone', 'Phone Number *', { phone: true, error: errors.phone })}
          {field('additionalContact', 'Additional Contact')}
          {field('additionalPhone', 'Phone Number', { phone: true, error: errors.additionalPhone })}
          {field('url', 'URL')}
          {field('address', 'Address', { lines: 4 })}
          {field('notes', 'Notes', { lines: 4 })}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div
          style={{
            height: 50,
            boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.12)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <button
            type="button"
            onClick={submit}
            style={{
              width: '100%',
              height: '100%',
              border: 'none',
              borderRadius: 0,
              background: colorStyles.red,
              ...textStyles.buynow,
              cursor: 'pointer',
            }}
          >
            Submit
          </button>
        </div>
      </IonFooter>
      {(vm.loaderCounter ?? 0) >= 1 && <OverlayLoader />}
    </>
  );
}
