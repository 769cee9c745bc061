import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { EmailCheck } from '@/api/EmailCheck';
import { UserActions } from '@/api/UserActions';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { showPhotoSourceSheet } from '@/features/start';
import { imageDataUri, imagePicker } from '@/platform/imagePicker';
import { ValidateUserNameSuccess } from '@/store/actions';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS, TYPING_PAUSE_MS } from '@/store/debounceTimes';
import { selectToken } from '@/store/selectors';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { objectKeys } from '@/api/objectKeys';
import { AccountAppBar } from './AccountAppBar';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';
import { EditProfileScreenViewModel } from './EditProfileScreenViewModel';
import { editProfileReducer, hasErrors, initialEditProfile, type FieldName } from './EditProfileState';
import { pincodeEntry } from './editProfileRules';
import { ProfileFooter } from './ProfileFooter';
import { ProfileForm } from './ProfileForm';
import { profileFormView } from './ProfileFormView';
import { showNameDialog } from './showNameDialog';

/**
 * Route "/editprofile": the names, the e-mail and the photo of the signed-in resident. Opened from a link
 * (`fromLink`), leaving it opens a new main screen over it instead of closing it.
 */
export default function EditProfile(): ReactElement {
  const store = useAppStore();
  const fromLink = useRouteArgs('/editprofile')?.fromLink === true;
  const viewModel = useViewModel(EditProfileScreenViewModel.create, EditProfileScreenViewModel.equals);
  const { state, current, apply } = useScreenMachine(editProfileReducer, () =>
    initialEditProfile(store.getState().auth.user?.image),
  );
  const [saveDebouncer] = useState(() => new Debouncer(TAP_SETTLE_MS));
  // The display name's check waits for a pause in the typing; Save runs a pending one at once, so a name
  // typed just before it is counted, and the delayed save keeps its own debouncer.
  const [nameCheck] = useState(() => new Debouncer(TYPING_PAUSE_MS));
  const userActions = () => new UserActions(store, selectToken(store.getState()));

  useEffect(() => {
    const token = selectToken(store.getState());
    void store.dispatch(new UserActions(store, token).getUserProfile(token, false, null, false));
    return () => nameCheck.cancel();
  }, [store, nameCheck]);

  useDidChange(viewModel, (vm) => {
    const handled = current().saveHandled;
    apply({
      type: 'storeChanged',
      user: vm.user,
      nameAvailable: vm.validateUserNameSuccess,
      saved: vm.editProfileFlag === true,
    });
    // The accepted save closes the screen once.
    if (!handled && current().saveHandled) {
      userActions().setEditProfileFlag();
      store.dispatch(ValidateUserNameSuccess(true));
      navigator.pop();
    }
    if (vm.editProfileError !== null && vm.editProfileError !== '') userActions().setEditUserError();
  });

  const leave = (): void => {
    if (fromLink) void navigator.push('/main');
    else navigator.pop();
  };
  useWillPop(leave);

  const onField = (name: FieldName, text: string): void => {
    apply({ type: 'fieldTyped', name, text });
    if (name !== 'displayName' || text === '') return;
    nameCheck.run(() => {
      apply({ type: 'nameChecked' });
      void store.dispatch(userActions().validateOrEditUserName(text.trim()));
    });
  };

  const pick = (source: 'camera' | 'gallery'): void => {
    void imagePicker
      .pickImage({ source, quality: 50, ...(source === 'camera' ? { direction: 'front' as const } : {}) })
      .then(async (image) => {
        // A cancelled pick changes nothing.
        if (!image) return;
        apply({ type: 'photoPicked', image });
        apply({ type: 'photoRead', uri: await imageDataUri(image) });
      })
      .catch(() => undefined);
  };

  const saveProfile = (): void => {
    const stored = current().user;
    if (!stored) return;
    apply({ type: 'validated' });
    if (hasErrors(current().errors)) return;
    // A display name typed within the last 500 ms is checked, and counted, before Save decides.
    nameCheck.flush();
    if (!current().changed) return;
    hideKeyboard();
    const delayedSave = (): void => {
      apply({ type: 'pincodeAdded', entry: pincodeEntry(stored) });
      const values = current().edited;
      saveDebouncer.run(() => viewModel.editProfile(values, false));
    };
    const email = current().edited[objectKeys.emailKey];
    if (email !== undefined)
      void store.dispatch(
        new EmailCheck(store).validateEmail(selectToken(store.getState()), email, delayedSave),
      );
    else delayedSave();
  };

  const cancel = (): void => {
    store.dispatch(ValidateUserNameSuccess(true));
    if (fromLink) {
      void navigator.push('/main');
      return;
    }
    hideKeyboard();
    apply({ type: 'cancelled' });
    navigator.pop();
  };

  const view = profileFormView(state, viewModel);
  return (
    <>
      <AccountAppBar shadow={false} arrowSize={35} onArrow={() => navigator.back()} centredTitle="Profile" />
      <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
        <ProfileForm
          view={view}
          onPhoto={() => showPhotoSourceSheet(pick)}
          onField={onField}
          onNameSubmit={() => showNameDialog(current().fields.displayName)}
        />
      </IonContent>
      <ProfileFooter
        showsCancel={view.showsCancel}
        changed={view.changed}
        onCancel={cancel}
        onSave={saveProfile}
      />
      {view.busy && <OverlayLoader />}
    </>
  );
}
