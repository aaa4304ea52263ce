import type { AccessibilityProps } from 'react-native';
import { strings } from '@/localization/strings';

/** The kinds of row action; each has its screen-reader label here. */
export type SwipeActionType = 'delete' | 'edit';

export const SWIPE_ACTION_LABEL_KEYS: Readonly<Record<SwipeActionType, string>> = {
  delete: 'Delete',
  edit: 'buttons.edit',
};

/**
 * The row's actions for a screen reader, which cannot swipe: spread on the row's own pressable,
 * they are offered as its actions ("Delete", "Edit") and run `onActionPress` like the buttons.
 */
export const swipeActionsForScreenReader = (
  actions: readonly { type: SwipeActionType }[],
  onActionPress: (type: SwipeActionType) => void,
): Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'> => ({
  accessibilityActions: actions.map((action) => ({
    name: action.type,
    label: strings({ key: SWIPE_ACTION_LABEL_KEYS[action.type] }),
  })),
  onAccessibilityAction: (event) => {
    const action = actions.find((entry) => entry.type === event.nativeEvent.actionName);
    if (action) onActionPress(action.type);
  },
});
