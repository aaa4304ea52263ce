/** A saved recipient card. */
export interface CardTemplate {
  id: number | string;
  /** first digits of the card number */
  bin?: string;
  /** last digits */
  bnlast?: string;
  brand?: string;
  expired?: boolean;
  disabled?: boolean;
  recipientName?: string;
  recipientSurname?: string;
  recipientEmail?: string;
  cardhashSimple?: string;
  [key: string]: unknown;
}

export interface TemplateEdit {
  templateId: CardTemplate['id'];
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  email?: string;
}
