import { useCallback, useState } from 'react';

/**
 * A form's typed values, and a clear that empties them and remounts the form (give `formKey` to its
 * `FormScope`), so that every field and its check start afresh while the screen stays for another entry.
 */
export function useFormValues<T extends object>() {
  const [values, setValues] = useState<Partial<T>>({});
  const [formKey, setFormKey] = useState(0);
  const set = useCallback((patch: Partial<T>) => setValues((v) => ({ ...v, ...patch })), []);
  const clear = useCallback(() => {
    setValues({});
    setFormKey((k) => k + 1);
  }, []);
  return { values, set, formKey, clear };
}
