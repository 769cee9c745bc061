import type { ReactElement } from 'react';
import { marginStyles } from '@/ui/tables/marginStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';
import type { FieldName } from './EditProfileState';
import { ProfileField } from './ProfileField';
import type { ProfileFormView } from './ProfileFormView';
import { ProfilePhotoButton } from './ProfilePhotoButton';

/** The photo, the four texts, the name check's warning and the number, which is only shown. */
export function ProfileForm({
  view,
  onPhoto,
  onField,
  onNameSubmit,
}: {
  readonly view: ProfileFormView;
  readonly onPhoto: () => void;
  readonly onField: (name: FieldName, text: string) => void;
  readonly onNameSubmit: () => void;
}): ReactElement {
  const { fields, errors } = view;
  return (
    <form
      noValidate
      onSubmit={(e) => e.preventDefault()}
      onClick={(e) => {
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={paddingStyles['15paddingall']}
    >
      <ProfilePhotoButton photo={view.photo} onTap={onPhoto} />
      <div style={{ display: 'flex', gap: 5, marginTop: 25 }}>
        <ProfileField
          label="First Name *"
          value={fields.firstName}
          error={errors.firstName}
          onChange={(t) => onField('firstName', t)}
        />
        <ProfileField
          label="Last Name *"
          value={fields.lastName}
          error={errors.lastName}
          onChange={(t) => onField('lastName', t)}
        />
      </div>
      <div style={{ marginTop: 25 }}>
        <ProfileField
          label="Display Name *"
          value={fields.displayName}
          error={errors.displayName}
          readOnly={view.displayNameReadOnly}
          onChange={(t) => onField('displayName', t)}
          onSubmit={onNameSubmit}
        />
      </div>
      {view.nameTaken && (
        <div style={{ paddingTop: 5 }}>
          <div style={{ ...textStyles.errortxt, ...marginStyles['4margin'] }} role="alert">
            Display name is not available. Please change it
          </div>
        </div>
      )}
      <div style={{ marginTop: 25 }}>
        <ProfileField
          label="Email ID *"
          type="email"
          value={fields.email}
          error={errors.email}
          onChange={(t) => onField('email', t)}
        />
      </div>
      <div style={{ marginTop: 25, marginBottom: 15 }}>
        <ProfileField value={view.mobile} readOnly />
      </div>
    </form>
  );
}
