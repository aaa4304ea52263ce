import React from 'react';
import { act } from '@testing-library/react-native';
import { IdVerificationActions } from '@/store/idVerification/actions';
import { createScreenNavigationFake } from '@test/navigationFake';
import { renderScreen } from '@test/screenHarness';
import { UserPhotoTake } from './UserPhoto';

const FACE = IdVerificationActions.ID_VERIFICATION_USER_PHOTO_UPLOAD;
type Props = React.ComponentProps<typeof UserPhotoTake>;

describe('selfie screen', () => {
  it('goes on to the finish screen once the upload has succeeded, also when opened after it', () => {
    const navigation = createScreenNavigationFake();
    const view = renderScreen(<UserPhotoTake {...({ navigation } as unknown as Props)} />, {
      navigation,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      view.store.dispatch(FACE.START.create({ filePath: '/f.jpg' }));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      view.store.dispatch(FACE.SUCCESS.create());
    });
    expect(navigation.navigate).toHaveBeenCalledWith('IdentityVerificationFinish');

    const again = createScreenNavigationFake();
    renderScreen(<UserPhotoTake {...({ navigation: again } as unknown as Props)} />, {
      navigation: again,
      preloadedState: {
        requestsStatuses: {
          [FACE.majorType]: { status: 'SUCCESS', payload: undefined, timestamp: Date.now() },
        } as never,
      },
    });
    expect(again.navigate).toHaveBeenCalledWith('IdentityVerificationFinish');
  });
});
