import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';

interface FieldEntry {
  /** Shows the field's error from now on; true when it passes. */
  check(): boolean;
}

/** Checks every field inside one form at once, as a save button does before it sends anything. */
export class FormController {
  private readonly fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks all fields (each shows its message) and tells whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) if (!field.check()) ok = false;
    return ok;
  }
}

const FormContext = createContext<FormController | null>(null);

/** One controller for the life of the screen. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** The enclosing form of a group of fields. Pressing the keyboard's submit key never reloads the page. */
export function FormScope({
  controller,
  children,
  className,
}: {
  controller: FormController;
  children: ReactNode;
  className?: string;
}) {
  return (
    <FormContext.Provider value={controller}>
      <form className={className} noValidate onSubmit={(e: FormEvent) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * A field's part in its form: `validate` runs on the current value; its message shows once the field
 * calls `markInteracted` (fields checked as the user types) or the form has been checked.
 */
export function useFormField(validate: () => string | undefined): {
  error: string | undefined;
  markInteracted: () => void;
} {
  const form = useContext(FormContext);
  const [shown, setShown] = useState(false);
  const validateRef = useRef(validate);
  useEffect(() => {
    validateRef.current = validate;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      check: () => {
        setShown(true);
        return validateRef.current() === undefined;
      },
    });
  }, [form]);
  return { error: shown ? validate() : undefined, markInteracted: () => setShown(true) };
}

/** What a form's fields hold, by name; a field never typed in is absent. */
export type TypedValues<K extends string> = Partial<Record<K, string>>;

/**
 * A form's typed values, kept in state and turned into a request only at submit. `typeInto(name)` is a
 * field's `onChange`; `clear` forgets every value (the fields themselves are emptied by a new key).
 */
export function useTypedValues<K extends string>(): {
  typed: TypedValues<K>;
  typeInto: (name: K) => (text: string) => void;
  clear: () => void;
} {
  const [typed, setTyped] = useState<TypedValues<K>>({});
  return {
    typed,
    typeInto: (name) => (text) => setTyped((values) => ({ ...values, [name]: text })),
    clear: () => setTyped({}),
  };
}
