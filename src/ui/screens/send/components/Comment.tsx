import React, { useCallback } from 'react';
import { useLocalization } from '@/localization/useLocalization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SendActions } from '@/store/send/actions';
import { SendSelectors } from '@/store/send/selectors';
import { EnterTextValueScreen } from './EnterTextValueScreen';
import { COMMENT_MAX_LENGTH, formatComment } from './textCleaning';

const COMMENT_INPUT = Object.freeze({ maxLength: COMMENT_MAX_LENGTH });

/** The transfer's comment editor (route "SendComment"). */
export const Comment = () => {
  const { strings } = useLocalization();
  const dispatch = useAppDispatch();
  const comment = useAppSelector(SendSelectors.getComment);
  const onSubmit = useCallback(
    (text: string) => dispatch(SendActions.SET_DATA.SET_COMMENT.create({ comment: text.trim() })),
    [dispatch],
  );
  return (
    <EnterTextValueScreen
      testID="send-comment"
      title={strings({ key: 'SendCommentScreen.title' })}
      label={strings({ key: 'SendCommentScreen.label' })}
      placeholder={strings({ key: 'SendCommentScreen.placeholder' })}
      value={comment}
      inputProps={COMMENT_INPUT}
      formatValue={formatComment}
      onSubmit={onSubmit}
    />
  );
};
