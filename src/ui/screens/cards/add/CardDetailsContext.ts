import { createContext, createRef, useContext, type RefObject } from 'react';
import type { TextInputRef } from '@/ui/components/TextInput';

export interface CardDetailsContextValue {
  /** set by a tap on the disabled add button: empty required fields show red */
  isHighlightRequiredFields: boolean;
  /** the CVV input, which the expiry field focuses once it holds a valid date */
  refCvv: RefObject<TextInputRef | null>;
}

export const CardDetailsContext = createContext<CardDetailsContextValue>({
  isHighlightRequiredFields: false,
  refCvv: createRef<TextInputRef>(),
});

export const useCardDetailsContext = () => useContext(CardDetailsContext);
