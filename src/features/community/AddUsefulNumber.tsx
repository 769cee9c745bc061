import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { currentName, navigator } from '@/navigation/navigator';
import { useWillPop } from '@/navigation/useWillPop';
import { showPhotoSourceSheet } from '@/features/start';
import { imageDataUri, imagePicker, type ImageSource } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { selectIsGuest } from '@/store/selectors';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import {
  addUsefulNumberReducer,
  initialAddUsefulNumber,
  leavesWithoutAsking,
  suggestionComplete,
  type SuggestionDraft,
  type SuggestionTexts,
} from './AddUsefulNumberState';
import { AddUsefulNumberScreenViewModel } from './AddUsefulNumberScreenViewModel';
import { FormAppBar } from './FormAppBar';
import { formDrafts } from './formDrafts';
import { askToLeave } from './leaveQuestion';
import { SuggestionCategorySelect } from './SuggestionCategorySelect';
import { SuggestionField } from './SuggestionField';
import { SuggestionPhotoButton } from './SuggestionPhotoButton';
import { SuggestionSubmitBar } from './SuggestionSubmitBar';
import { suggestionLink } from './suggestionRules';

const ROUTE = '/addusefulnumbers';
const DRAFT_KEY = 'addUsefulNumber';

/**
 * A resident's suggestion for the useful-numbers directory. The form closes as the suggestion is sent;
 * when the server does not take it, what was entered waits for the next open.
 */
export default function AddUsefulNumber(): ReactElement {
  const vm = useViewModel(AddUsefulNumberScreenViewModel.create, AddUsefulNumberScreenViewModel.equals);
  const [draft] = useState(() => formDrafts.take<SuggestionDraft>(DRAFT_KEY));
  const form = useScreenMachine(addUsefulNumberReducer, () => initialAddUsefulNumber(draft));
  const { apply, current } = form;
  const [debouncer] = useState(() => new Debouncer(TAP_SETTLE_MS));
  const store = useAppStore();

  // Suggestions are for residents: a guest who reaches the form by a link starts again at the launch video.
  useEffect(() => {
    if (selectIsGuest(store.getState())) void navigator.pushAndRemoveUntil('/launchvideo', undefined, null);
  }, [store]);

  useWillPop(() => {
    if (leavesWithoutAsking(current())) {
      navigator.pop();
      return;
    }
    void askToLeave().then((leave) => {
      if (leave && currentName() === ROUTE) navigator.pop();
    });
  });

  const pick = async (source: ImageSource): Promise<void> => {
    const picked = await imagePicker.pickImage({ source, direction: 'rear', quality: 50 });
    apply({ type: 'imagePicked', image: picked });
    // A cancelled pick leaves the last converted picture as the one sent.
    if (picked) apply({ type: 'imageRead', uri: await imageDataUri(picked) });
  };

  const submit = (): void => {
    apply({ type: 'submitTapped' });
    if (!suggestionComplete(current())) {
      showToast('Please enter required details');
      return;
    }
    const picked = current().image;
    // The delayed submission reads the form's values after it has closed.
    debouncer.run(() => {
      const { texts: t, categoryId: category, imageUri: sentImage } = current();
      const keep = (): void =>
        formDrafts.keep<SuggestionDraft>(DRAFT_KEY, {
          texts: t,
          categoryId: category,
          image: picked,
          imageUri: sentImage,
        });
      vm.addUsefulNumber(
        {
          image: sentImage,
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

  const { texts, errors } = form.state;
  const typed = (field: keyof SuggestionTexts) => (text: string) => apply({ type: 'typed', field, text });
  const categories = (vm.directoryCategories ?? []).flatMap((c) => (c ? [c] : []));
  return (
    <>
      <FormAppBar />
      <IonContent style={{ '--background': colorStyles.pagebackgdColors } as CSSProperties}>
        <div style={{ margin: 20, padding: 10, borderRadius: 10, background: colorStyles.white }}>
          <SuggestionPhotoButton
            image={form.state.image}
            onTap={() => showPhotoSourceSheet((source) => void pick(source))}
          />
          <SuggestionCategorySelect
            categories={categories}
            categoryId={form.state.categoryId}
            onChoose={(categoryId) => apply({ type: 'categoryChosen', categoryId })}
          />
          <SuggestionField label="Title*" value={texts.title} onType={typed('title')} error={errors.title} />
          <SuggestionField
            label="Description"
            value={texts.description}
            onType={typed('description')}
            lines={4}
          />
          <div style={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: 18, margin: '8px 0 12px' }}>
            Contact Details
          </div>
          <SuggestionField label="Name" value={texts.name} onType={typed('name')} />
          <SuggestionField
            label="Phone Number *"
            value={texts.phone}
            onType={typed('phone')}
            phone
            error={errors.phone}
          />
          <SuggestionField
            label="Additional Contact"
            value={texts.additionalContact}
            onType={typed('additionalContact')}
          />
          <SuggestionField
            label="Phone Number"
            value={texts.additionalPhone}
            onType={typed('additionalPhone')}
            phone
            error={errors.additionalPhone}
          />
          <SuggestionField
            label="URL"
            value={texts.url}
            onType={typed('url')}
            link
            onTap={() => apply({ type: 'urlTapped' })}
          />
          <SuggestionField label="Address" value={texts.address} onType={typed('address')} lines={4} />
          <SuggestionField label="Notes" value={texts.notes} onType={typed('notes')} lines={4} />
        </div>
      </IonContent>
      <SuggestionSubmitBar onSubmit={submit} />
      {(vm.loaderCounter ?? 0) >= 1 && <OverlayLoader />}
    </>
  );
}
