import { useMemo, type ReactNode } from 'react';
import { KitText, VStack } from '../base/Box';
import { FormControlContext } from '../base/FormControlContext';

export interface FormControlProps {
  children?: ReactNode;
  label?: ReactNode;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  isInvalid?: boolean;
}

function text(content: ReactNode, props: { color: string; fontSize: number; fontWeight?: number }) {
  return typeof content === 'string' ? <KitText {...props}>{content}</KitText> : content;
}

/** Label, field, then the hint text, which the error message replaces while the field is invalid. */
export function FormControl({ children, label, helperText, errorMessage, isInvalid = false }: FormControlProps) {
  const context = useMemo(() => ({ isInvalid }), [isInvalid]);
  const showError = isInvalid && errorMessage !== undefined;
  return (
    <FormControlContext.Provider value={context}>
      <VStack space={4} w="100%">
        {label !== undefined ? text(label, { color: 'text.700', fontSize: 14, fontWeight: 500 }) : null}
        {children}
        {helperText !== undefined && !showError ? text(helperText, { color: 'text.500', fontSize: 12 }) : null}
        {showError ? (
          <KitText role="alert" color="red.600" fontSize={12}>
            {errorMessage}
          </KitText>
        ) : null}
      </VStack>
    </FormControlContext.Provider>
  );
}
