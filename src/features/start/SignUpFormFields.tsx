import type { ReactElement } from 'react';
import { nameFree, type SignUpFieldName, type SignUpScreenState } from './SignUpScreenState';
import { SignUpTextField } from './SignUpTextField';

/**
 * The sign-up form's texts: the fixed mobile number, the names and the email, with the server's notes.
 * Enter in any of them is "Next, your address".
 */
export function SignUpFormFields({
  form,
  onChange,
  onSubmit,
}: {
  readonly form: SignUpScreenState;
  readonly onChange: (name: SignUpFieldName, text: string) => void;
  readonly onSubmit: () => void;
}): ReactElement {
  const { fields, errors } = form;
  return (
    <>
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
          onChange={(t) => onChange('firstName', t)}
          onEnter={onSubmit}
          error={errors.firstName}
          autoCapitalize="sentences"
          autoComplete="given-name"
        />
        <SignUpTextField
          label="Last Name *"
          value={fields.lastName}
          onChange={(t) => onChange('lastName', t)}
          onEnter={onSubmit}
          error={errors.lastName}
          autoCapitalize="sentences"
          autoComplete="family-name"
        />
      </div>
      <SignUpTextField
        label="Display Name *"
        value={fields.displayName}
        onChange={(t) => onChange('displayName', t)}
        onEnter={onSubmit}
        error={errors.displayName}
        note={nameFree(form) === false ? 'Display name is not available. Please change it' : null}
        autoCapitalize="sentences"
      />
      <SignUpTextField
        label="Email ID *"
        value={fields.email}
        onChange={(t) => onChange('email', t)}
        onEnter={onSubmit}
        error={errors.email}
        note={form.emailFree ? null : 'Email ID is already registered'}
        inputMode="email"
        autoComplete="email"
      />
    </>
  );
}
