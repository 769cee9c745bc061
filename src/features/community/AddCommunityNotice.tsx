import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { addCircleOutline, removeCircle } from 'ionicons/icons';
import { currentName, navigator } from '@/navigation/navigator';
import { useWillPop } from '@/navigation/useWillPop';
import { isGuestUser, isRegisteredUser } from '@/store/selectors';
import { imageDataUri, imagePicker, imageSrc, type PickedImage } from '@/platform/imagePicker';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { classificationAction, ClassificationModel, classificationModelConverter } from '@/features/shops';
import { DateTimeField } from './DateTimeField';
import { FormAppBar } from './FormAppBar';
import { fieldBorder, fieldBox, LabelledField } from './FormField';
import { askToLeave } from './leaveQuestion';
import {
  noticeFormFilled,
  noticeLinkToSend,
  URL_PREFILL,
  validateNoticeForm,
  type NoticeFormErrors,
  type NoticeFormValues,
} from './noticeFormRules';

const ROUTE = '/addCommunitynotices';
const MAX_IMAGES = 4;
export const NOTICES_FOR_COMMUNITIES =
  'Notices belong to a community: only residents of an apartment or gated community can post them.';

/** A resident's new notice for their community: headline, details, period, link and up to four pictures. */
export default function AddCommunityNotice(): ReactElement {
  const store = useAppStore();
  const model = useViewModel(classificationModelConverter, ClassificationModel.equals);
  // The community is the resident's own; a guest is sent away at once (below) and takes none.
  const [values, setValues] = useState<NoticeFormValues>(() => {
    const user = store.getState().auth.user;
    const guest = isGuestUser(user);
    return {
      communityName: guest ? '' : (user?.locationName ?? ''),
      headline: '',
      details: '',
      url: URL_PREFILL,
      fromDate: '',
      toDate: '',
    };
  });
  const [errors, setErrors] = useState<NoticeFormErrors>({});
  const [images, setImages] = useState<PickedImage[]>([]);
  const locationId = useRef('');
  // A house resident has no community to post to: the form is not offered, and the page says why.
  const [noCommunity] = useState(() => {
    const user = store.getState().auth.user;
    return isRegisteredUser(user) && (user?.locationName ?? '').trim() === '';
  });
  const mounted = useRef(true);
  // Set from the tap on "Submit Notice" until the request has been answered: a second tap does nothing.
  const submitting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const user = store.getState().auth.user;
    if (isGuestUser(user)) {
      void navigator.pushAndRemoveUntil('/launchvideo', undefined, null);
      return;
    }
    locationId.current = user?.locationId ?? '';
    return () => {
      mounted.current = false;
    };
  }, [store]);

  useWillPop(() => {
    if (!noticeFormFilled(values, images.length)) {
      navigator.pop();
      return;
    }
    void askToLeave().then((leave) => {
      if (leave && currentName() === ROUTE) navigator.pop();
    });
  });

  const set = (field: keyof NoticeFormValues) => (value: string) =>
    setValues((v) => ({ ...v, [field]: value }));

  const pick = async (): Promise<void> => {
    const picked = await imagePicker.pickImages({ limit: MAX_IMAGES, selected: images });
    // Cancelling the picker keeps the pictures chosen before.
    if (mounted.current && picked.length > 0) setImages(picked.slice(0, MAX_IMAGES));
  };

  const submit = async (): Promise<void> => {
    if (submitting.current) return;
    const found = validateNoticeForm(values, new Date());
    setErrors(found);
    if (Object.keys(found).length > 0 || locationId.current === '') return;
    submitting.current = true;
    try {
      const uris: string[] = [];
      for (let k = 0; k < MAX_IMAGES; k++) {
        const image = images[k];
        uris.push(image ? await imageDataUri(image) : '');
      }
      const context = { pop: () => (currentName() === ROUTE ? navigator.pop() : false) };
      await store.dispatch(
        classificationAction(store).addCommunityNotice(
          values.headline,
          values.details,
          values.fromDate,
          values.toDate,
          uris[0] ?? '',
          uris[1] ?? '',
          uris[2] ?? '',
          uris[3] ?? '',
          noticeLinkToSend(values.url),
          context,
        ),
      );
    } finally {
      submitting.current = false;
    }
  };

  const textField = (field: 'headline' | 'url', label: string) => (
    <LabelledField label={label} error={errors[field]}>
      <input
        value={values[field]}
        autoCapitalize={field === 'url' ? 'off' : 'sentences'}
        onChange={(e) => set(field)(e.target.value)}
        style={{ ...fieldBox, border: fieldBorder(errors[field]) }}
      />
    </LabelledField>
  );

  return (
    <>
      <FormAppBar title="Add details" />
      <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
        {noCommunity && (
          <p role="alert" style={{ padding: '25vh 24px 0', margin: 0, textAlign: 'center', fontSize: 16 }}>
            {NOTICES_FOR_COMMUNITIES}
          </p>
        )}
        <div style={{ padding: 15, display: noCommunity ? 'none' : undefined }}>
          <LabelledField label="Upload Images">
            <div style={{ display: 'flex', flexWrap: 'wrap' }}>
              {images.map((image, i) => (
                <div
                  key={`${image.path}-${i}`}
                  style={{ position: 'relative', width: 100, height: 100, margin: 2 }}
                >
                  <img
                    src={imageSrc(image)}
                    alt={`Picture ${i + 1}`}
                    style={{ width: 100, height: 100, objectFit: 'cover', borderRadius: 12 }}
                  />
                  <button
                    type="button"
                    aria-label={`Remove picture ${i + 1}`}
                    className="brv-plain-button"
                    onClick={(e) => {
                      e.preventDefault();
                      setImages((list) => list.filter((_, at) => at !== i));
                    }}
                    style={{ position: 'absolute', top: 4, right: 4, display: 'flex' }}
                  >
                    <IonIcon
                      aria-hidden="true"
                      icon={removeCircle}
                      style={{ fontSize: 24, color: colorStyles.box_shadow }}
                    />
                  </button>
                </div>
              ))}
              <button
                type="button"
                aria-label="Add pictures"
                onClick={(e) => {
                  e.preventDefault();
                  void pick();
                }}
                style={{
                  width: 100,
                  height: 100,
                  margin: 2,
                  border: 'none',
                  borderRadius: 12,
                  background: colorStyles.date_color,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <IonIcon aria-hidden="true" icon={addCircleOutline} style={{ fontSize: 40 }} />
              </button>
            </div>
          </LabelledField>
          <LabelledField label="Community Name *" error={errors.communityName}>
            <input
              readOnly
              value={values.communityName}
              style={{ ...fieldBox, border: fieldBorder(errors.communityName) }}
            />
          </LabelledField>
          {textField('headline', 'Notice Headline *')}
          <LabelledField label="Notice Details *" error={errors.details}>
            <textarea
              rows={6}
              autoCapitalize="sentences"
              value={values.details}
              onChange={(e) => set('details')(e.target.value)}
              style={{ ...fieldBox, border: fieldBorder(errors.details), resize: 'none' }}
            />
          </LabelledField>
          {textField('url', 'External URL(optional)')}
          <LabelledField label="From Date *" error={errors.fromDate}>
            <DateTimeField
              name="From Date"
              value={values.fromDate}
              error={errors.fromDate}
              onChange={set('fromDate')}
            />
          </LabelledField>
          <LabelledField label="To Date *" error={errors.toDate}>
            <DateTimeField
              name="To Date"
              value={values.toDate}
              error={errors.toDate}
              onChange={set('toDate')}
            />
          </LabelledField>
        </div>
      </IonContent>
      {!noCommunity && (
        <IonFooter className="ion-no-border">
          <div style={{ padding: '0 20px 10px', background: colorStyles.white }}>
            <button
              type="button"
              onClick={() => void submit()}
              style={{
                width: '100%',
                border: 'none',
                borderRadius: 0,
                padding: '15px 0',
                background: colorStyles.red,
                ...textStyles.cartbadge,
                cursor: 'pointer',
              }}
            >
              Submit Notice
            </button>
          </div>
        </IonFooter>
      )}
      {(model.loaderCounter ?? 0) > 0 && <OverlayLoader />}
    </>
  );
}
