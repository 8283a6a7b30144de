/**
 * A form around the kit's form fields: `FormController.validate()` runs every field's validator,
 * untouched fields included, shows their texts and answers whether all of them passed (the
 * submit button's check).
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** What a form field offers its form. */
export interface FormFieldHandle {
  /** Runs the validator on the current text, shows its text; true when the text passes. */
  validate(): boolean;
}

export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; the returned function removes it again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field of the form; true when none has an error. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function VanduUiForm(props: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={props.controller}>{props.children}</FormContext.Provider>;
}

/** Registers a field with the surrounding form, if there is one; `validate` may change between renders. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
