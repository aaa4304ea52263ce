import { call, select, takeEvery } from 'typed-redux-saga';
import type { RootState } from '@/store/rootReducer';
import { SendActions } from '@/store/send/actions';
import { strings } from '@/localization/strings';
import { SERVER_TEXT_DELIMITER, showAlert } from '@/ui/components/alert';

const getRejections = (state: RootState) => state.send.sameCardRejections;

export const showSameCardAlert = () =>
  showAlert(
    strings({ key: 'ServerErrorTitle' }) +
      SERVER_TEXT_DELIMITER +
      strings({ key: 'send.sendCardMatchesReceiveCard' }),
  );

/**
 * The send reducer drops a recipient that is the paying card and counts it; this shows one alert
 * per drop. Kept out of the reducer so that replaying actions never raises the alert again.
 */
export function* sameCardAlertSaga() {
  let shown = yield* select(getRejections);
  yield* takeEvery(
    [SendActions.SET_DATA.SET_SENDER.type, SendActions.SET_DATA.SET_RECIPIENT.type],
    function* onPartyChange() {
      const rejections = yield* select(getRejections);
      // The count only falls when a fresh slice was loaded; start over from there.
      if (rejections < shown) shown = rejections;
      while (shown < rejections) {
        shown += 1;
        yield* call(showSameCardAlert);
      }
    },
  );
}
