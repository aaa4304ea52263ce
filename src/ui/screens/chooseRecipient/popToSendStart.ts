import { StackActions } from '@react-navigation/native';

/** Closes the card-recipient tabs and the choice screen under them: back to the send start. */
export const popRecipientScreens = StackActions.pop(2);
