import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';

/** A field as its form sees it. */
export interface FormField {
  /** Runs the field's validator, shows its error text, and tells whether it passed. */
  validate(): boolean;
  /** Hands the field's value to its save callback. */
  save(): void;
}

/** Validates and saves the fields of one form together (on submit). */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them, so each shows its error); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

const FormContext = createContext<FormController | null>(null);

export function FormScope({
  controller,
  children,
}: {
  readonly controller: FormController;
  readonly children: ReactNode;
}): ReactElement {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field with the surrounding form, if there is one, while it is shown. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
