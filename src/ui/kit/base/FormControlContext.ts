import { createContext, useContext } from 'react';

/** What a form control tells the field inside it. */
export const FormControlContext = createContext<{ isInvalid: boolean }>({ isInvalid: false });

export function useFormControl(): { isInvalid: boolean } {
  return useContext(FormControlContext);
}
