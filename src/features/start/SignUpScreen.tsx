import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { UserActions } from '@/api/UserActions';
import { navigator } from '@/app/navigator/navigator';
import { PlatformAdaptiveAppBar } from '@/app/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/app/navigator/useRouteArgs';
import { SignUpModel, type PickedImageFile } from '@/models/SignUpModel';
import { imagePicker, imageSrc, type ImageSource } from '@/platform/imagePicker';
import { UpdateSignUpDetails } from '@/store/actions';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import type { AppStore } from '@/store/types';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { RedButton, SignInBottomBar } from './SignInBottomBar';
import { assetUrl } from './SignInPicture';
import {
  displayNameError,
  emailError,
  firstNameError,
  lastNameError,
  signUpNumberError,
  type Validator,
} from './signInValidators';
import { showPhotoPrompt, showPhotoSourceSheet } from './SignUpPhotoDialogs';
import { SignUpScreenViewModel } from './SignUpScreenViewModel';
import { SignUpTextField } from './SignUpTextField';

interface Fields {
  readonly mobile: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly email: string;
}

type FieldName = keyof Fields;
type Errors = { readonly [K in FieldName]: string | null };

const NO_ERRORS: Errors = { mobile: null, firstName: null, lastName: null, displayName: null, email: null };

const validators: { readonly [K in FieldName]: Validator } = {
  mobile: signUpNumberError,
  firstName: firstNameError,
  lastName: lastNameError,
  displayName: displayNameError,
  email: emailError,
};

function validateAll(fields: Fields): Errors {
  return {
    mobile: validators.mobile(fields.mobile),
    firstName: validators.firstName(fields.firstName),
    lastName: validators.lastName(fields.lastName),
    displayName: validators.displayName(fields.displayName),
    email: validators.email(fields.email),
  };
}

/** The form's first values: the stored sign-up values when there are some, else the route's number. */
function initialFields(stored: SignUpModel | null, routeNumber: string | null): Fields {
  if (stored === null)
    return { mobile: routeNumber ?? '', firstName: '', lastName: '', displayName: '', email: '' };
  return {
    mobile: routeNumber ?? stored.telephone ?? '',
    firstName: stored.firstName ?? '',
    lastName: stored.lastName ?? '',
    displayName: stored.userName ?? '',
    email: stored.email ?? '',
  };
}

function signUpModel(fields: Fields, photo: PickedImageFile | null): SignUpModel {
  return SignUpModel.make({
    telephone: fields.mobile,
    firstName: fields.firstName,
    lastName: fields.lastName,
    userName: fields.displayName,
    email: fields.email,
    profileImage: photo,
  });
}

/** User requests with the token held right now (normally the guest's). */
const userActions = (store: AppStore) => new UserActions(store, store.getState().auth.token);

// The address form finishes the sign-up: it checks the pincode, asks for the code and opens "/otp".
function openAddressForm(): void {
  void navigator.push('/selectAddress', { mode: 'add', tab: 0 });
}

function blurActive(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Route "/signUp" (argument: the mobile number): the new account's profile, checked with the server. */
export default function SignUpScreen(): ReactElement {
  const routeNumber = useRouteArgs('/signUp') ?? null;
  const store = useAppStore();
  const vm = useViewModel(SignUpScreenViewModel.fromState, SignUpScreenViewModel.equals);

  // The first values come from the store, so a form opened again shows what was typed before.
  const [initial] = useState(() => {
    const stored = store.getState().auth.signUpDetails;
    const nameAnswer = store.getState().auth.validateUserNameSuccess;
    const restoresName = stored !== null && (stored.userName ?? '') !== '';
    return {
      fields: initialFields(stored, routeNumber),
      photo: stored?.profileImage ?? null,
      // Until the new answer comes, an old refusal or no answer leaves the name unconfirmed.
      nameFree: restoresName && nameAnswer === true ? true : null,
      accepted: restoresName && nameAnswer === true,
      restoresName,
    };
  });

  const debouncer = useRef(new Debouncer(TAP_SETTLE_MS)).current;
  const [fields, setFields] = useState<Fields>(initial.fields);
  const fieldsRef = useRef<Fields>(initial.fields);
  const [photo, setPhoto] = useState<PickedImageFile | null>(initial.photo);
  const photoRef = useRef<PickedImageFile | null>(initial.photo);
  const [nameFree, setNameFree] = useState<boolean | null>(initial.nameFree);
  const nameFreeRef = useRef<boolean | null>(initial.nameFree);
  const [emailFree, setEmailFree] = useState(true);
  const formAccepted = useRef(initial.accepted);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const validated = useRef(false);

  const setNameFreeFlag = (value: boolean | null) => {
    nameFreeRef.current = value;
    setNameFree(value);
  };

  const writeSignUpValues = () =>
    store.dispatch(UpdateSignUpDetails(signUpModel(fieldsRef.current, photoRef.current)));

  useEffect(() => {
    store.dispatch(userActions(store).resetUserExists());
    if (initial.restoresName) {
      store.dispatch(userActions(store).validateOrEditUserName(initial.fields.displayName));
    }
  }, [store, initial]);

  useDidChange(vm, (current) => {
    if (current.validateUserNameSuccess !== null) setNameFreeFlag(current.validateUserNameSuccess);
    if (current.validateEmailIdSuccess === null) return;
    setEmailFree(current.validateEmailIdSuccess);
    // The answer comes before the loader is lowered; the lowered loader opens the address form.
    if (current.signUpLoader !== 0) return;
    if (current.validateEmailIdSuccess !== true || current.validateUserNameSuccess === null) return;
    if (
      fieldsRef.current.displayName === '' ||
      current.validateUserNameSuccess !== true ||
      !formAccepted.current
    ) {
      return;
    }
    openAddressForm();
  });

  const change = (name: FieldName, text: string) => {
    const next = { ...fieldsRef.current, [name]: text };
    fieldsRef.current = next;
    setFields(next);
    if (validated.current) setErrors((e) => ({ ...e, [name]: validators[name](text) }));
    if (name === 'displayName') {
      formAccepted.current = false;
      if (text === '') return;
      // One debouncer serves the whole form: a change in another field within 500 ms replaces this check.
      debouncer.run(() => {
        store.dispatch(userActions(store).validateOrEditUserName(text));
        writeSignUpValues();
      });
    } else if (name !== 'mobile') {
      debouncer.run(writeSignUpValues);
    }
  };

  const checkEmail = () => void store.dispatch(userActions(store).validatEmailId(fieldsRef.current.email));

  const pick = async (source: ImageSource) => {
    const picked = await imagePicker.pickImage({
      source,
      direction: source === 'camera' ? 'front' : undefined,
      quality: 50,
    });
    // A cancelled pick keeps the photo chosen before.
    if (picked === null) return;
    photoRef.current = picked;
    setPhoto(picked);
    writeSignUpValues();
  };

  const openPicker = () => showPhotoSourceSheet((source) => void pick(source));

  const onNext = () => {
    blurActive();
    validated.current = true;
    const found = validateAll(fieldsRef.current);
    setErrors(found);
    const stored = store.getState().auth.signUpDetails;
    if (stored !== null && stored.telephone !== routeNumber) {
      debouncer.run(() =>
        store.dispatch(UpdateSignUpDetails(SignUpModel.make({ ...stored, telephone: routeNumber }))),
      );
    }
    const valid = Object.values(found).every((e) => e === null);
    if (!valid || nameFreeRef.current !== true) return;
    formAccepted.current = true;
    if (photoRef.current === null) showPhotoPrompt(checkEmail, openPicker);
    else checkEmail();
  };

  const busy = (vm.signUpLoader ?? 0) >= 1;
  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        eleveation={0}
        iconTheme={{ color: '#000000' }}
        title={<span style={{ fontWeight: 700, fontSize: 15 }}>Nice. Let’s set up your profile</span>}
      />
      <IonContent>
        <div
          onClick={(e) => {
            if (e.target === e.currentTarget) blurActive();
          }}
          style={{ minHeight: '100%', background: colorStyles.white, padding: '16px 20px' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: 20 }}>
            <button
              type="button"
              aria-label="Profile photo"
              onClick={openPicker}
              style={{
                appearance: 'none',
                width: 110,
                height: 110,
                borderRadius: '50%',
                border: 'none',
                padding: 0,
                background: colorStyles.grey200,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              <img
                src={photo === null ? assetUrl('Profile-icon.svg') : imageSrc(photo)}
                alt=""
                width={100}
                height={100}
                style={{
                  width: 100,
                  height: 100,
                  borderRadius: photo === null ? 0 : '50%',
                  objectFit: 'cover',
                }}
              />
            </button>
            <p style={{ margin: '8px 0 0', fontSize: 14 }}>Click to upload your profile photo</p>
          </div>
          <SignUpTextField
            label="Mobile Number"
            value={fields.mobile}
            prefix="+91 "
            disabled
            inputMode="numeric"
            maxLength={10}
            error={errors.mobile}
          />
          <div style={{ display: 'flex', gap: 12 }}>
            <SignUpTextField
              label="First Name *"
              value={fields.firstName}
              onChange={(t) => change('firstName', t)}
              error={errors.firstName}
              autoCapitalize="sentences"
              autoComplete="given-name"
            />
            <SignUpTextField
              label="Last Name *"
              value={fields.lastName}
              onChange={(t) => change('lastName', t)}
              error={errors.lastName}
              autoCapitalize="sentences"
              autoComplete="family-name"
            />
          </div>
          <SignUpTextField
            label="Display Name *"
            value={fields.displayName}
            onChange={(t) => change('displayName', t)}
            error={errors.displayName}
            note={nameFree === false ? 'Display name is not available. Please change it' : null}
            autoCapitalize="sentences"
          />
          <SignUpTextField
            label="Email ID *"
            value={fields.email}
            onChange={(t) => change('email', t)}
            error={errors.email}
            note={emailFree ? null : 'Email ID is already registered'}
            inputMode="email"
            autoComplete="email"
          />
        </div>
      </IonContent>
      <SignInBottomBar busy={busy}>
        <RedButton label="Next, your address" onPress={onNext} />
      </SignInBottomBar>
    </>
  );
}
