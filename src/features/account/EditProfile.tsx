import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { EmailCheck } from '@/api/EmailCheck';
import { UserActions } from '@/api/UserActions';
import { navigator } from '@/app/navigator/navigator';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { useWillPop } from '@/app/navigator/useWillPop';
import { showPhotoSourceSheet } from '@/features/start';
import type { UserDetails } from '@/models/UserDetails';
import { imageDataUri, imagePicker, imageSrc, type PickedImage } from '@/platform/imagePicker';
import { ValidateUserNameSuccess } from '@/store/actions';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { showDialog } from '@/ui/components/DialogHost';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { marginStyles } from '@/ui/tables/marginStyles';
import { objectKeys } from '@/ui/tables/objectKeys';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { strings } from '@/ui/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeEntities } from '@/ui/utils/htmlText';
import { EditProfileScreenViewModel } from './EditProfileScreenViewModel';
import {
  defaultDisplayName,
  detailsChanged,
  fieldEntry,
  pincodeEntry,
  validateDisplayNameField,
  validateEmailField,
  validateFirstNameField,
  validateLastNameField,
  type ProfileFields,
} from './editProfileRules';

type FieldName = keyof ProfileFields;
const EMPTY: ProfileFields = { firstName: '', lastName: '', displayName: '', email: '' };
const VALIDATORS: Record<FieldName, (text: string) => string | null> = {
  firstName: validateFirstNameField,
  lastName: validateLastNameField,
  displayName: validateDisplayNameField,
  email: validateEmailField,
};
const KEYS: Partial<Record<FieldName, string>> = {
  firstName: objectKeys.firstNameKey,
  lastName: objectKeys.lastNameKey,
  email: objectKeys.emailKey,
};
const STORED: Record<FieldName, (u: UserDetails) => string | null> = {
  firstName: (u) => u.firstName,
  lastName: (u) => u.lastName,
  displayName: (u) => u.username,
  email: (u) => u.email,
};

function Field({
  label,
  value,
  error,
  readOnly,
  onChange,
  onSubmit,
  type = 'text',
}: {
  label?: string;
  value: string;
  error?: string | null;
  readOnly?: boolean;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  type?: string;
}): ReactElement {
  return (
    <label style={{ display: 'block', flex: '1 1 0', minWidth: 0 }}>
      {label && (
        <span style={{ display: 'block', fontSize: 12, color: colorStyles.gray, marginBottom: 2 }}>
          {label}
        </span>
      )}
      <input
        type={type}
        value={value}
        readOnly={readOnly}
        aria-label={label ?? 'Mobile number'}
        aria-invalid={error ? true : undefined}
        autoCapitalize="sentences"
        onChange={(e) => onChange?.(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmit?.();
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${error ? colorStyles.red : colorStyles.gray}`,
          borderRadius: 4,
          ...paddingStyles['8paddingall'],
          font: 'inherit',
          fontSize: 15,
          background: readOnly ? colorStyles.pagebackgdColors : colorStyles.white,
        }}
      />
      {error && <span style={{ ...textStyles.errortxt, display: 'block', marginTop: 3 }}>{error}</span>}
    </label>
  );
}

function showNameDialog(name: string): void {
  showDialog(
    (close) => (
      <div
        style={{
          background: colorStyles.white,
          borderRadius: 4,
          padding: 20,
          width: 300,
          maxWidth: '90vw',
          textAlign: 'center',
        }}
      >
        <div style={{ fontFamily: fontFamilies.montserratRegular, fontSize: 18, marginBottom: 12 }}>
          That&apos;s a nice name!
        </div>
        <div style={{ fontFamily: fontFamilies.montserratBold }}>{name}</div>
        <div style={{ height: 10 }} />
        <div>
          Once you confirm this change, you can not change it again. Please review it and click below to
          confirm the change.
        </div>
        <button
          type="button"
          onClick={() => close()}
          style={{
            marginTop: 16,
            appearance: 'none',
            border: 'none',
            background: colorStyles.redaccent,
            color: colorStyles.white,
            padding: '8px 20px',
            cursor: 'pointer',
          }}
        >
          OK
        </button>
      </div>
    ),
    { role: 'alertdialog', label: "That's a nice name!" },
  );
}

/**
 * Route "/editprofile": the names, the e-mail and the photo of the signed-in resident. Opened from a link
 * (`fromLink`), leaving it opens a new main screen over it instead of closing it.
 */
export default function EditProfile(): ReactElement {
  const store = useAppStore();
  const fromLink = useRouteArgs('/editprofile')?.fromLink === true;
  const viewModel = useViewModel(EditProfileScreenViewModel.create, EditProfileScreenViewModel.equals);
  const [fields, setFields] = useState<ProfileFields>(EMPTY);
  const [mobile, setMobile] = useState('');
  const [errors, setErrors] = useState<Partial<Record<FieldName, string | null>>>({});
  const [displayNameAvailable, setDisplayNameAvailable] = useState(true);
  const [profileImageUrl, setProfileImageUrl] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [displayNameEditable, setDisplayNameEditable] = useState<boolean | null>(null);
  const [changed, setChangedState] = useState(false);
  const changedNow = useRef(false);
  const fieldsFilled = useRef(false);
  const saveHandled = useRef(false);
  const edited = useRef<Record<string, string>>({});
  const user = useRef<UserDetails | null>(null);
  const current = useRef<ProfileFields>(EMPTY);
  // The name check and the delayed save each keep their own pending action, so neither drops the other.
  const [saveDebouncer] = useState(() => new Debouncer(TAP_SETTLE_MS));
  const nameCheck = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);

  const setChanged = (value: boolean): void => {
    changedNow.current = value;
    setChangedState(value);
  };

  const recompute = (): void => {
    const stored = user.current;
    if (!stored) return;
    const next = detailsChanged(current.current, stored, edited.current);
    edited.current = next.edited;
    setChanged(next.changed);
  };

  const flushNameCheck = (): void => {
    const pending = nameCheck.current;
    if (!pending) return;
    clearTimeout(pending.timer);
    nameCheck.current = null;
    pending.run();
  };

  useEffect(() => {
    const token = store.getState().auth.token;
    void store.dispatch(new UserActions(store, token).getUserProfile(token, false, null, false));
    const image = store.getState().auth.user?.image;
    if (image) setProfileImageUrl(`${strings.imagesUrl}${image}`);
    return () => {
      if (nameCheck.current) clearTimeout(nameCheck.current.timer);
    };
  }, [store]);

  const reset = (vm: EditProfileScreenViewModel): void => {
    const u = vm.user;
    if (!u) return;
    const filled: ProfileFields = {
      firstName: decodeEntities(u.firstName),
      lastName: decodeEntities(u.lastName),
      displayName: decodeEntities(u.username),
      email: decodeEntities(u.email),
    };
    current.current = filled;
    setFields(filled);
    setMobile(decodeEntities(u.telephone));
    setProfileImageUrl(u.image ? `${strings.imagesUrl}${u.image}` : null);
    setDisplayNameEditable(u.username === defaultDisplayName(u));
  };

  useDidChange(viewModel, (vm) => {
    user.current = vm.user;
    if (vm.validateUserNameSuccess !== null) setDisplayNameAvailable(vm.validateUserNameSuccess);
    if (!fieldsFilled.current) {
      reset(vm);
      fieldsFilled.current = true;
    }
    if (vm.editProfileFlag === true && !saveHandled.current) {
      saveHandled.current = true;
      new UserActions(store, store.getState().auth.token).setEditProfileFlag();
      store.dispatch(ValidateUserNameSuccess(true));
      fieldsFilled.current = false;
      setPicked(null);
      navigator.pop();
    }
    if (vm.editProfileError !== null && vm.editProfileError !== '')
      new UserActions(store, store.getState().auth.token).setEditUserError();
  });

  const leave = (): void => {
    if (fromLink) void navigator.push('/main');
    else navigator.pop();
  };
  useWillPop(leave);

  const onField = (name: FieldName, text: string): void => {
    current.current = { ...current.current, [name]: text };
    setFields(current.current);
    if (name === 'displayName') {
      if (text === '') return;
      if (nameCheck.current) clearTimeout(nameCheck.current.timer);
      const run = (): void => {
        recompute();
        const token = store.getState().auth.token;
        void store.dispatch(new UserActions(store, token).validateOrEditUserName(text.trim()));
      };
      const timer = setTimeout(() => {
        nameCheck.current = null;
        run();
      }, 500);
      nameCheck.current = { timer, run };
      return;
    }
    const key = KEYS[name];
    const stored = user.current;
    if (!key || !stored) return;
    const value = fieldEntry(text, STORED[name](stored));
    const next = { ...edited.current };
    if (value === null) delete next[key];
    else next[key] = value;
    edited.current = next;
    recompute();
  };

  const pick = (source: 'camera' | 'gallery'): void => {
    void imagePicker
      .pickImage({ source, quality: 50, ...(source === 'camera' ? { direction: 'front' as const } : {}) })
      .then(async (image) => {
        // A cancelled pick changes nothing.
        if (!image) return;
        setPicked(image);
        setChanged(true);
        const uri = await imageDataUri(image);
        if (!uri.endsWith(',')) edited.current = { ...edited.current, image: uri };
      })
      .catch(() => undefined);
  };

  const saveProfile = (): void => {
    const stored = user.current;
    if (!stored) return;
    const found = Object.fromEntries(
      (Object.keys(VALIDATORS) as FieldName[]).map((name) => [name, VALIDATORS[name](current.current[name])]),
    ) as Record<FieldName, string | null>;
    setErrors(found);
    if (Object.values(found).some((e) => e !== null)) return;
    // A display name typed within the last 500 ms is checked, and counted, before Save decides.
    flushNameCheck();
    if (!changedNow.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const delayedSave = (): void => {
      edited.current = { ...edited.current, ...pincodeEntry(stored) };
      const values = edited.current;
      saveDebouncer.run(() => viewModel.editProfile(values, false));
    };
    const email = edited.current[objectKeys.emailKey];
    if (email !== undefined)
      void store.dispatch(
        new EmailCheck(store).validateEmail(store.getState().auth.token, email, delayedSave),
      );
    else delayedSave();
  };

  const cancel = (): void => {
    store.dispatch(ValidateUserNameSuccess(true));
    if (fromLink) {
      void navigator.push('/main');
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    fieldsFilled.current = false;
    setPicked(null);
    navigator.pop();
  };

  const button = (color: string): CSSProperties => ({
    flex: '1 1 0',
    appearance: 'none',
    border: 'none',
    borderRadius: 0,
    padding: '15px 0',
    background: color,
    ...textStyles.buynow,
    cursor: 'pointer',
  });
  const picture = picked ? imageSrc(picked) : null;

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, position: 'relative' }}>
            <button
              type="button"
              aria-label="Back"
              onClick={() => navigator.back()}
              style={{
                appearance: 'none',
                border: 'none',
                background: 'transparent',
                padding: 6,
                display: 'flex',
                zIndex: 1,
                cursor: 'pointer',
              }}
            >
              <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 35, color: '#000' }} />
            </button>
            <h1
              style={{
                ...textStyles['18bold'],
                position: 'absolute',
                left: 0,
                right: 0,
                margin: 0,
                textAlign: 'center',
              }}
            >
              Profile
            </h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': colorStyles.white } as CSSProperties}>
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          onClick={(e) => {
            if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
          style={paddingStyles['15paddingall']}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <button
              type="button"
              aria-label="Change profile photo"
              onClick={() => showPhotoSourceSheet(pick)}
              style={{
                width: 110,
                height: 110,
                borderRadius: 55,
                border: 'none',
                padding: 0,
                background: colorStyles.pagebackgdColors,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              {picture ? (
                <img
                  src={picture}
                  alt="Picked photo"
                  width={100}
                  height={100}
                  style={{ borderRadius: 50, objectFit: 'cover' }}
                />
              ) : profileImageUrl ? (
                <div style={{ width: 100, height: 100, borderRadius: 50, overflow: 'hidden' }}>
                  <CachedImage
                    width={100}
                    height={100}
                    fit="cover"
                    imageUrl={profileImageUrl}
                    alt="Profile photo"
                  />
                </div>
              ) : (
                <div
                  style={{
                    width: 100,
                    height: 100,
                    borderRadius: 50,
                    background: colorStyles.grey200,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <img src="assets/Profile-icon.svg" alt="" width={100} height={100} />
                </div>
              )}
            </button>
            <div style={{ ...marginStyles['8margin'], fontSize: 14 }}>Click to upload your profile photo</div>
          </div>
          <div style={{ display: 'flex', gap: 5, marginTop: 25 }}>
            <Field
              label="First Name *"
              value={fields.firstName}
              error={errors.firstName}
              onChange={(t) => onField('firstName', t)}
            />
            <Field
              label="Last Name *"
              value={fields.lastName}
              error={errors.lastName}
              onChange={(t) => onField('lastName', t)}
            />
          </div>
          <div style={{ marginTop: 25 }}>
            <Field
              label="Display Name *"
              value={fields.displayName}
              error={errors.displayName}
              readOnly={displayNameEditable === false}
              onChange={(t) => onField('displayName', t)}
              onSubmit={() => showNameDialog(current.current.displayName)}
            />
          </div>
          {!displayNameAvailable && (
            <div style={{ paddingTop: 5 }}>
              <div style={{ ...textStyles.errortxt, ...marginStyles['4margin'] }} role="alert">
                Display name is not available. Please change it
              </div>
            </div>
          )}
          <div style={{ marginTop: 25 }}>
            <Field
              label="Email ID *"
              type="email"
              value={fields.email}
              error={errors.email}
              onChange={(t) => onField('email', t)}
            />
          </div>
          <div style={{ marginTop: 25, marginBottom: 15 }}>
            <Field value={mobile} readOnly />
          </div>
        </form>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.2)' }}>
        <div style={{ display: 'flex', height: 50, paddingBottom: 'env(safe-area-inset-bottom)' }}>
          {!viewModel.isGuest && (
            <button type="button" style={button(colorStyles.red)} onClick={cancel}>
              Cancel
            </button>
          )}
          <button
            type="button"
            data-changed={changed}
            style={button(changed ? colorStyles.tabindicatorcolor : colorStyles.date_color)}
            onClick={saveProfile}
          >
            Save
          </button>
        </div>
      </IonFooter>
      {viewModel.loaderCounter > 0 && <OverlayLoader />}
    </>
  );
}
