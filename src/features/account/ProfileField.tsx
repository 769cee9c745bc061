import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** One labelled text field of the profile form, with its error under it; without a label it is the number. */
export function ProfileField({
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
