import { isPlainObject } from '@/services/push/pushMessage';

export interface MarketingPopupButton {
  text: string;
  /** "openCalculator", "openSend" or another text */
  action?: string;
}

/** The params of the "MarketingPopup" route. */
export interface MarketingPopupParams {
  marketingPopupId?: string;
  image?: string;
  title?: string;
  message?: string;
  buttons?: MarketingPopupButton[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const toButton = (value: unknown): MarketingPopupButton | undefined => {
  if (!isPlainObject(value) || typeof value.text !== 'string') return undefined;
  return { text: value.text, action: text(value.action) };
};

/** The popup's route params from the server's description; fields of another shape are left out. */
export const toMarketingPopupParams = (
  marketingPopupId: string,
  content: unknown,
): MarketingPopupParams => {
  const source = isPlainObject(content) ? content : {};
  const buttons = Array.isArray(source.buttons)
    ? source.buttons.map(toButton).filter((button) => button !== undefined)
    : undefined;
  return {
    marketingPopupId,
    image: text(source.image),
    title: text(source.title),
    message: text(source.message),
    buttons,
  };
};
